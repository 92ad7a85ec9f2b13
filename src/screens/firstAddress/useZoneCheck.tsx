import { useRef, useState, type ReactElement } from 'react';

import { DELIVERY_STATUS, TYPEORDERS, type SelectedAddress } from '../../model';
import { deliveryAddressText } from '../../rules';
import { actionCreators, getPickUpOptions, getRestaurantSelectedToOrder, useAppDispatch, useAppSelector } from '../../store';
import { ModalWrapper } from '../../ui';
import { AddressValidationResultCard } from './AddressValidationResultCard';

const { Cart, Delivery } = actionCreators;

export interface ZoneCheck {
  /**
   * Checks the address against the selected restaurant's delivery zone when the
   * order is a delivery from a restaurant that delivers, and shows the outcome;
   * `onAccepted` runs when the customer closes an accepted card, and also when
   * they close a refused one if `afterRefusal` is set (a saved address is saved
   * whatever its zone). A refused card's own button leads elsewhere and runs
   * neither. False when no check applies: the caller goes on at once.
   */
  check: (address: SelectedAddress, onAccepted: () => void, options?: { afterRefusal?: boolean }) => boolean;
  modal: ReactElement;
}

/** The delivery-zone check of a saved or chosen address, with its result card in a local modal. */
export function useZoneCheck(): ZoneCheck {
  const dispatch = useAppDispatch();
  const restaurant = useAppSelector(getRestaurantSelectedToOrder);
  const typeOrder = useAppSelector((state) => (getPickUpOptions(state) as { typeOrder?: string }).typeOrder);
  const status = useAppSelector((state) => state.Delivery.statusAddress);
  const errorData = useAppSelector((state) => state.Delivery.errorData);
  const [checked, setChecked] = useState<SelectedAddress | null>(null);
  const accepted = useRef<(() => void) | null>(null);
  const goOnAfterRefusal = useRef(false);

  const check = (address: SelectedAddress, onAccepted: () => void, options: { afterRefusal?: boolean } = {}): boolean => {
    const restaurantId = restaurant?._id;
    if (typeOrder !== TYPEORDERS.DELIVERY || !restaurantId || restaurant?.suiteordersdelivery !== true) return false;
    accepted.current = onAccepted;
    goOnAfterRefusal.current = options.afterRefusal === true;
    setChecked(address);
    dispatch(Delivery.validateDeliveryAddress({ deliveryAddress: deliveryAddressText(address), restaurantId }));
    return true;
  };

  const hideModal = () => {
    setChecked(null);
    const next = accepted.current;
    accepted.current = null;
    if (status === DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS) next?.();
    else if (status === DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED && goOnAfterRefusal.current) next?.();
  };
  const hideForAction = () => {
    setChecked(null);
    accepted.current = null;
  };

  const modal = (
    <ModalWrapper modalVisible={checked !== null} hideModal={hideModal} accessibilityLabel="Comprobación de la dirección">
      <AddressValidationResultCard
        status={status}
        data={errorData}
        address={checked?.addressLine1}
        hideModal={hideModal}
        hideForAction={hideForAction}
        takeaway={() => dispatch(Cart.setTypeOrder(TYPEORDERS.TAKEAWAY))}
      />
    </ModalWrapper>
  );

  return { check, modal };
}
