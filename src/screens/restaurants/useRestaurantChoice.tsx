// The one way a chooser opens a restaurant: the home's cards, the name
// dropdown, the map's rows and cards and the picker all go through it, so an
// order never mixes two restaurants.
import { useCallback, useEffect, useRef, useState, type ReactElement } from 'react';

import type { RestaurantRecord } from '../../model';
import { restaurantChoice } from '../../rules';
import { actionCreators, useAppDispatch, useAppSelector } from '../../store';
import { ModalWrapper, RESTAURANT_CHANGE_TITLE, RestaurantChangeModal } from '../../ui';

export interface RestaurantChoiceOptions {
  /**
   * Empty the cart whenever another restaurant is chosen, even one with no
   * lines to lose (the picker starts every other restaurant on a new order).
   */
  resetOnSwitch?: boolean;
}

export interface RestaurantChoiceFlow {
  /**
   * Runs `open` (the chooser's own steps: select, record, navigate) at once,
   * or after the customer agrees to empty a cart of another restaurant. The
   * cart of the chosen restaurant itself is never emptied.
   */
  chooseRestaurant: (restaurant: RestaurantRecord, open: () => void) => void;
  /** The question's pop-up; the chooser draws it once, anywhere in its view. */
  restaurantChangeDialog: ReactElement;
}

export function useRestaurantChoice({ resetOnSwitch = false }: RestaurantChoiceOptions = {}): RestaurantChoiceFlow {
  const dispatch = useAppDispatch();
  const cart = useAppSelector((state) => state.Cart);
  // A press reads the cart as it is then, not as it was when the chooser last drew.
  const latestCart = useRef(cart);
  useEffect(() => {
    latestCart.current = cart;
  }, [cart]);
  const [pending, setPending] = useState<(() => void) | null>(null);

  const chooseRestaurant = useCallback(
    (restaurant: RestaurantRecord, open: () => void) => {
      const choice = restaurantChoice(latestCart.current, restaurant);
      if (choice === 'ask') {
        setPending(() => open);
        return;
      }
      if (choice === 'switch' && resetOnSwitch) dispatch(actionCreators.Cart.resetOrder());
      open();
    },
    [dispatch, resetOnSwitch],
  );

  const keep = useCallback(() => setPending(null), []);
  const change = useCallback(() => {
    const open = pending;
    setPending(null);
    if (!open) return;
    // Emptied before the chooser's steps select the other restaurant.
    dispatch(actionCreators.Cart.resetOrder());
    open();
  }, [dispatch, pending]);

  const restaurantChangeDialog = (
    <ModalWrapper modalVisible={pending !== null} hideModal={keep} accessibilityLabel={RESTAURANT_CHANGE_TITLE}>
      <RestaurantChangeModal onKeep={keep} onChange={change} />
    </ModalWrapper>
  );
  return { chooseRestaurant, restaurantChangeDialog };
}
