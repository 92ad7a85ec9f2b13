// The menu's start-up rules, its order poll and the announcement of courier
// status changes, run after the store updates that concern them.
import { useEffect, useRef } from 'react';

import { useOrderPoll } from '../../effects';
import type { OrderRecord, RestaurantRecord } from '../../model';
import {
  decideStartupRule,
  ORDER_POLL_INTERVAL_MS,
  orderStatusNotification,
  watchStartup,
  type OrderNotification,
  type OrderStatusSnapshot,
  type StartupInput,
  type StartupWatch,
} from '../../rules';

export interface MenuStartupValues extends Omit<StartupInput, 'fetchDishes'> {
  activeRestaurantsKey: string;
  statuses: OrderStatusSnapshot;
  myOrders: OrderRecord[] | null | undefined;
  orderInProcess: OrderRecord | null;
}

export interface MenuStartupActions {
  /** The menu, the delivery readiness and the restaurants near the customer. */
  firstLoad: () => void;
  openRestaurantList: () => void;
  /** Chooses the restaurant and asks for its menu. */
  chooseRestaurant: (restaurant: RestaurantRecord) => void;
  notify: (notification: OrderNotification) => void;
  now: () => number;
}

export function useMenuStartup(values: MenuStartupValues, actions: MenuStartupActions): void {
  const poll = useOrderPoll(ORDER_POLL_INTERVAL_MS);
  const fetchDishes = useRef(false);
  const watch = useRef<StartupWatch | null>(null);

  // Every update is looked at; the rules run only when one they follow changed.
  useEffect(() => {
    const { orderInProcessId, activeRestaurantsKey, statuses, orderInProcess } = values;
    const seen = watchStartup(watch.current, { orderInProcessId: orderInProcessId ?? null, activeRestaurantsKey, statuses, orderInProcess: !!orderInProcess });
    watch.current = seen.watch;
    if (!seen.run) return;

    const decision = decideStartupRule({ ...values, fetchDishes: fetchDishes.current });
    switch (decision.rule) {
      case 'firstLoad':
        fetchDishes.current = true;
        actions.firstLoad();
        break;
      case 'openRestaurantList':
        actions.openRestaurantList();
        break;
      case 'selectOnlyRestaurant':
      case 'selectNearestRestaurant':
        actions.chooseRestaurant(decision.restaurant);
        break;
      case 'pollOrders': {
        poll.restart();
        const { pending } = seen.watch;
        if (pending) {
          const now = actions.now();
          for (const id of pending) actions.notify(orderStatusNotification(id, values.myOrders, orderInProcess, statuses, now));
          watch.current = { ...seen.watch, pending: null };
        }
        break;
      }
      case 'stopPolling':
        poll.stop();
        break;
    }
  });
}
