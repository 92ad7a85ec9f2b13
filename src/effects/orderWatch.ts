// The customer's open orders as the home and order screens follow them: a
// poll of the order list, and the courier status changes between two updates.
import { useEffect, useRef, useState } from 'react';

import { changedOrderIds, type OrderStatusSnapshot } from '../rules';
import { actionCreators, useAppDispatch } from '../store';

export interface OrderPoll {
  /** Stops the running poll, if any, and starts a new one: the first ask comes one period later. */
  restart(): void;
  stop(): void;
}

export function createOrderPoll(ask: () => void, everyMs: number): OrderPoll {
  let timer: ReturnType<typeof setInterval> | null = null;
  const stop = () => {
    if (timer !== null) clearInterval(timer);
    timer = null;
  };
  return {
    stop,
    restart() {
      stop();
      timer = setInterval(ask, everyMs);
    },
  };
}

/** One poll of `GET_MY_ORDERS` per screen, stopped when the screen goes away. */
export function useOrderPoll(everyMs: number): OrderPoll {
  const dispatch = useAppDispatch();
  const [poll] = useState(() => createOrderPoll(() => dispatch(actionCreators.User.getMyOrders()), everyMs));
  useEffect(() => poll.stop, [poll]);
  return poll;
}

/**
 * Calls `onChange` with the open orders whose shown status changed, each time
 * new statuses arrive while an order is in process. The statuses a screen
 * mounts with are the first ones compared.
 */
export function useOrderStatusChanges(
  { ordersInProccessStatus, deliveries }: OrderStatusSnapshot,
  orderInProcess: boolean,
  onChange: (ids: string[]) => void,
): void {
  const held = useRef<OrderStatusSnapshot>({ ordersInProccessStatus, deliveries });
  useEffect(() => {
    const before = held.current;
    if (before.ordersInProccessStatus === ordersInProccessStatus && before.deliveries === deliveries) return;
    const next = { ordersInProccessStatus, deliveries };
    held.current = next;
    const changed = orderInProcess ? changedOrderIds(before, next) : [];
    if (changed.length > 0) onChange(changed);
  }, [ordersInProccessStatus, deliveries, orderInProcess, onChange]);
}
