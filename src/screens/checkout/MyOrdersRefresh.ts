import { useEffect } from 'react';

import { useOrderPoll } from '../../effects';
import { useIsScreenFocused } from '../../navigation';

/** How old the customer's order list may get while an order is followed on screen. */
export const ORDER_REFRESH_MS = 10_000;

/**
 * Asks for the customer's orders again while `active` and the screen is shown.
 * Every new list (`latest`), whoever asked for it, restarts the wait, so a
 * screen that polls below this one does not double the requests.
 */
export function useOrderListRefresh(active: boolean, latest: unknown): void {
  const focused = useIsScreenFocused();
  const poll = useOrderPoll(ORDER_REFRESH_MS);
  useEffect(() => {
    if (!active || !focused) return undefined;
    poll.restart();
    return poll.stop;
  }, [active, focused, latest, poll]);
}
