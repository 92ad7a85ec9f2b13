import { useRef, useState } from 'react';

import { AppConfig } from '../../config';
import { QR_STATUS, type PaymentCard } from '../../model';
import { navigate } from '../../navigation';
import {
  cardEntryMode as platformCardEntryMode,
  cardPayment as platformCardPayment,
  showAlert,
  withMaintenanceGuard,
  type CardEntryMode,
  type CardPayment,
  type CardToken,
} from '../../platform';
import { cardCodeMaxLength, cardNumberMaxLength, mealVoucherAddressLine, typedExpiry } from '../../rules';
import { actionCreators, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { AddCardView } from './AddCardView';
import { backToCardList, useExpiryText } from './CardFormParts';
import { useCardStatusChanges } from './PaymentMethodsStatus';

export interface AddCardScreenProps {
  /** The card processor and how it takes a card; the build's own unless a test hands in others. */
  cardPayment?: CardPayment;
  cardEntryMode?: CardEntryMode;
}

const { Cart, PaymentMethods } = actionCreators;

const FILL_IN_FIELDS_TEXT = 'Complete los campos';
const CARD_REFUSED_TEXT = 'Error, comprueba que los datos de tu tarjeta son correctos';
const CARD_NOT_STARTED_TEXT = 'Error: al guardar la tarjeta,revise los datos';

/** The chosen card as the card screens and the payment read it, from the processor's token card. */
function selectionOfToken(card: CardToken['card']): PaymentCard {
  return {
    id: card.id ?? '',
    brand: card.brand,
    last4: card.last4,
    exp_month: card.expMonth,
    exp_year: card.expYear,
    name: card.name ?? '',
    address_line1: card.addressLine1 ?? '',
  };
}

/**
 * Adds a card: the typed card (or the processor's own field) goes only to the
 * card processor, which answers with a token; the token is what the back end
 * saves. The number and code live in this screen's state and nowhere else.
 */
export function AddCardScreen({ cardPayment = platformCardPayment, cardEntryMode = platformCardEntryMode }: AddCardScreenProps) {
  const userData = useAppSelector((state) => getUserData(state));
  const status = useAppSelector((state) => state.PaymentMethods.status);
  const dispatch = useAppDispatch();

  const [number, setNumber] = useState('');
  const [date, onDate] = useExpiryText('');
  const [cvc, setCvc] = useState('');
  const [name, setName] = useState('');
  const [processorComplete, setProcessorComplete] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [busy, setBusy] = useState(false);
  const asking = useRef(false);
  // The card handed to the back end, chosen for the order only once it is saved.
  const saving = useRef<CardToken['card'] | null>(null);

  // A card the back end refuses leaves the form as typed (but for the code), to be sent again.
  useCardStatusChanges(status, {
    onError: () => {
      saving.current = null;
      setModalVisible(true);
    },
    onSuccess: () => {
      const card = saving.current;
      saving.current = null;
      if (!card) return;
      setNumber('');
      dispatch(Cart.setPaymentMethod({ card: selectionOfToken(card) }));
      navigate('PaymentMethods');
    },
  });

  const askForToken = async () => {
    const { expMonth, expYear } = typedExpiry(date);
    asking.current = true;
    setBusy(true);
    try {
      let result;
      try {
        await cardPayment.setPublishableKey(AppConfig.PUBLISHABLEKEY_STRIPE ?? '');
        result = await cardPayment.createCardToken({
          number,
          expMonth: expMonth ?? '',
          expYear: expYear ?? '',
          cvc,
          name,
          addressLine1: name,
          addressLine2: mealVoucherAddressLine(number),
        });
      } catch {
        showAlert(CARD_NOT_STARTED_TEXT);
        return;
      }
      if (!result.token) {
        showAlert(CARD_REFUSED_TEXT);
        return;
      }
      // The processor holds the card now; the code is not kept, the number only until the card is saved.
      setCvc('');
      saving.current = result.token.card;
      dispatch(PaymentMethods.addPaymentMethod({ tokenId: result.token.tokenId, card: result.token.card }));
    } finally {
      asking.current = false;
      setBusy(false);
    }
  };

  const onAdd = () =>
    withMaintenanceGuard(() => {
      if (status === QR_STATUS.VALIDATING || asking.current) return;
      const filled = cardEntryMode === 'processorField' ? processorComplete : number !== '' && date !== '' && cvc !== '';
      if (!filled) {
        showAlert(FILL_IN_FIELDS_TEXT);
        return;
      }
      void askForToken();
    });

  return (
    <AddCardView
      entryMode={cardEntryMode}
      number={number}
      date={date}
      cvc={cvc}
      name={name}
      numberMaxLength={cardNumberMaxLength(number)}
      cvcMaxLength={cardCodeMaxLength(number)}
      showActions={status !== QR_STATUS.VALIDATING}
      busy={busy || status === QR_STATUS.VALIDATING}
      modalVisible={modalVisible}
      error={status === QR_STATUS.VALIDATING_ERROR}
      userData={userData}
      onBack={backToCardList}
      onNumber={setNumber}
      onDate={onDate}
      onCvc={setCvc}
      onName={setName}
      onProcessorComplete={setProcessorComplete}
      onAdd={onAdd}
      hideModal={() => setModalVisible(false)}
    />
  );
}
