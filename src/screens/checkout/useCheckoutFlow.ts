import { useReducer } from 'react';

import { checkoutStep, startCheckout, type CheckoutStatuses } from '../../rules';

/**
 * The order screen's flow for one visit. The store's statuses reach it as they
 * arrive, in the same draw, so a card opens with the status that calls it.
 * `pickupSettled` tells, once, whether the edition needs no pickup time step.
 */
export function useCheckoutFlow(statuses: CheckoutStatuses, pickupSettled: () => boolean) {
  const [flow, send] = useReducer(checkoutStep, undefined, () => startCheckout(statuses, pickupSettled()));
  const seen = flow.statuses;
  if (
    seen.paymentStatus !== statuses.paymentStatus ||
    seen.restaurantStatus !== statuses.restaurantStatus ||
    seen.confirmOrderStatus !== statuses.confirmOrderStatus
  ) {
    send({ type: 'statuses', statuses });
  }
  return [flow, send] as const;
}
