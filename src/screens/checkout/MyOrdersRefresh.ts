import { useEffect } from 'react';

import { useIsScreenFocused } from '../../navigation';
import { actionCreators, useAppDispatch } from '../../store';

/** How old the customer's order list may get while an order is followed on screen. */
export const ORDER_REFRESH_MS = 10_000;

/**
 * Asks for the customer's orders again while `active` and the screen is shown.
 * Every new list (`latest`), whoever asked for it, restarts the wait, so a
 * screen that polls below this one does not double the requests.
 */
export function useOrderListRefresh(active: boolean, latest: unknown): void {
  const dispatch = useAppDispatch();
  const focused = useIsScreenFocused();
  useEffect(() => {
    if (!active || !focused) return undefined;
    const timer = setInterval(() => dispatch(actionCreators.User.getMyOrders()), ORDER_REFRESH_MS);
    return () => clearInterval(timer);
  }, [active, focused, latest, dispatch]);
}
