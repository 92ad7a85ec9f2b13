/*
 * Lets the user change a saved card's holder and expiry or delete the card, and passes what it
 * holds to EditCardView for drawing. The card comes from the route and the fields start from its
 * saved values. Saving dispatches an edit request whose result is not returned to the caller: it
 * arrives through the payment methods status in the store, which either opens the error pop-up or
 * leads back to the card list. Deleting asks first, then dispatches and leaves without waiting for
 * that status.
 */
import { useState } from 'react';

import { QR_STATUS, type PaymentCard } from '../../model';
import { getParam } from '../../navigation';
import { showAlert, withMaintenanceGuard } from '../../platform';
import { cardHolderText, editedCardContent, editExpiryPlaceholder, editExpiryText, maskedCardNumber } from '../../rules';
import { actionCreators, ActionTypes, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { backToCardList, useExpiryText } from './CardFormParts';
import { EditCardView } from './EditCardView';
import { useCardStatusChanges } from './PaymentMethodsStatus';

export interface EditCardRouteParams {
  item: PaymentCard;
}

export interface EditCardScreenProps {
  route?: { params?: Partial<EditCardRouteParams> };
}

const { PaymentMethods } = actionCreators;

const DELETE_CARD_QUESTION = '¿Estas seguro que deseas eliminar la tarjeta?';

/**
 * Used when the route brings no card. It has no id, and the id is what saving and deleting check
 * before they send a request.
 */
const NO_CARD = {} as PaymentCard;

/**
 * Changes a saved card's holder and expiry, or deletes it after a question.
 * The number is shown masked and never sent: a new number is a new card.
 */
export function EditCardScreen({ route }: EditCardScreenProps) {
  // Kept in state so that the card being edited stays the one the screen opened with, even if the
  // route's parameters change later.
  const [item] = useState<PaymentCard>(() => getParam<PaymentCard | null>('item', null, route) ?? NO_CARD);
  const userData = useAppSelector((state) => getUserData(state));
  const status = useAppSelector((state) => state.PaymentMethods.status);
  const dispatch = useAppDispatch();

  const [date, onDate] = useExpiryText(() => editExpiryText(item));
  const [name, setName] = useState(() => cardHolderText(item));
  const [modalVisible, setModalVisible] = useState(false);
  // Kept apart from the store's status, because it covers just a save started on this screen. It
  // is cleared on an error; on success the screen is left with the loading layer still up.
  const [saving, setSaving] = useState(false);

  useCardStatusChanges(status, {
    onError: () => {
      setSaving(false);
      setModalVisible(true);
    },
    onSuccess: backToCardList,
  });

  const onSave = () =>
    withMaintenanceGuard(() => {
      // Without an id there is nothing to edit, so the screen closes before the loading layer or
      // the status is touched.
      if (!item.id) {
        backToCardList();
        return;
      }
      setSaving(true);
      // The edit's outcome is followed through the status, so it starts from a known value.
      dispatch({ type: ActionTypes.ADD_PAYMENT_METHOD_VALIDATING });
      // Must follow the reset above, so that a result left from an earlier request is not taken
      // for this one's.
      dispatch(PaymentMethods.editPaymentMethod({ cardId: item.id, content: { ...editedCardContent(date, name) } }));
    });

  const onDelete = () =>
    showAlert(
      'Atención',
      DELETE_CARD_QUESTION,
      [
        {
          text: 'Sí',
          onPress: () => {
            // The id is checked here too, but the return to the list happens either way.
            if (item.id) dispatch(PaymentMethods.removePaymentMethod({ cardId: item.id }));
            backToCardList();
          },
        },
        { text: 'No', style: 'cancel' },
      ],
      { cancelable: false },
    );

  return (
    <EditCardView
      maskedNumber={maskedCardNumber(item.last4)}
      name={name}
      namePlaceholder={cardHolderText(item)}
      date={date}
      datePlaceholder={editExpiryPlaceholder(item)}
      showActions={status !== QR_STATUS.VALIDATING}
      busy={saving}
      modalVisible={modalVisible}
      error={status === QR_STATUS.VALIDATING_ERROR}
      userData={userData}
      onBack={backToCardList}
      onName={setName}
      onDate={onDate}
      onDelete={onDelete}
      onSave={onSave}
      hideModal={() => setModalVisible(false)}
    />
  );
}
