import { useEffect, useRef } from 'react';

import { MEAL_VOUCHER_TAG, QR_STATUS, type PaymentCard } from '../../model';
import { getParam, goBack, navigate } from '../../navigation';
import { analytics, lightTick, showAlert, withMaintenanceGuard } from '../../platform';
import { actionCreators, getMyPaymentMethods, useAppDispatch, useAppSelector } from '../../store';
import { PaymentMethodsView } from './PaymentMethodsView';

export interface PaymentMethodsRouteParams {
  /** Passed by the checkout callers; the screen behaves the same without it. */
  selectMode?: boolean;
}

export interface PaymentMethodsScreenProps {
  route?: { params?: PaymentMethodsRouteParams };
}

const { Cart, PaymentMethods } = actionCreators;

const CARD_CHOSEN_TEXT = '¡Método de pago seleccionado correctamente!';
const NO_CARD_CHOSEN_TEXT = '¡Debes seleccionar una tarjeta!';

function report(event: string, properties?: Record<string, unknown>): void {
  // Analytics never stands in the customer's way.
  analytics.track(event, properties).catch(() => undefined);
}

/** Back to whoever opened the list; opened on its own, to the menu. */
function leaveCardScreen(): void {
  if (!goBack()) navigate('Menu');
}

/**
 * The customer's saved cards: choosing the one that pays the order, adding,
 * editing, and going on (to the meal-voucher notice for a tagged card).
 */
export function PaymentMethodsScreen({ route }: PaymentMethodsScreenProps) {
  getParam<boolean>('selectMode', false, route);
  const cards = useAppSelector((state) => getMyPaymentMethods(state));
  const status = useAppSelector((state) => state.PaymentMethods.status);
  const selection = useAppSelector((state) => state.Cart.paymentMethodSelected);
  const dispatch = useAppDispatch();

  // Once, on the first showing: a list already held is shown without a request.
  const opened = useRef(false);
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (cards.length === 0) dispatch(PaymentMethods.fetchPaymentMethods());
  }, [cards.length, dispatch]);

  // A card just added is chosen as the processor returned it, without the back
  // end's metadata; once the list holds it, the listed record stands in, so
  // its meal-voucher tag counts and "SELECCIONAR" accepts it without a tap.
  const listedSelection = cards.find((card) => !!card?.id && card.id === selection?.card?.id);
  useEffect(() => {
    if (listedSelection && !selection?.card?.metadata && listedSelection.metadata) {
      dispatch(Cart.setPaymentMethod({ card: listedSelection }));
    }
  }, [dispatch, listedSelection, selection]);

  const onChoose = (card: PaymentCard) => {
    dispatch(Cart.setPaymentMethod({ card }));
    report('ChoosePayment', { Payment: { cardId: card.cardId } });
    showAlert('', CARD_CHOSEN_TEXT);
  };

  const onEdit = (card: PaymentCard) => {
    lightTick();
    navigate('EditCard', { item: card });
  };

  const onAdd = () =>
    withMaintenanceGuard(() => {
      report('AddPayment');
      navigate('AddCard');
    });

  const onSelect = () =>
    withMaintenanceGuard(() => {
      const card = listedSelection ?? selection?.card;
      if (!card?.metadata) {
        showAlert('Atención', NO_CARD_CHOSEN_TEXT);
        return;
      }
      if (card.metadata.benefitsCards === MEAL_VOUCHER_TAG) navigate('Sodexo');
      else leaveCardScreen();
    });

  return (
    <PaymentMethodsView
      cards={cards}
      fetching={status === QR_STATUS.FETCHING}
      selectedId={selection?.card?.id}
      onBack={leaveCardScreen}
      onChoose={onChoose}
      onEdit={onEdit}
      onAdd={onAdd}
      onSelect={onSelect}
    />
  );
}
