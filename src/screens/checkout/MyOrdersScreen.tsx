/*
 * Splits the store's single order list into open and closed orders and hands both, with the
 * courier records and the chosen tab, to the view. Mounting asks for the orders once; the refresh
 * hook asks again while at least one order is open. Pressing a card tracks an event and opens the
 * detail with the whole order as its parameter.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { isMarketPlace } from '../../config';
import type { OrderRecord } from '../../model';
import { goBack, navigate } from '../../navigation';
import { analytics } from '../../platform';
import { analytics as analyticsShapes } from '../../rules';
import { actionCreators, getMyClosedOrders, getMyOpenedOrders, useAppDispatch, useAppSelector } from '../../store';
import { useOrderListRefresh } from './MyOrdersRefresh';
import { MyOrdersView } from './MyOrdersView';

/**
 * Serves the header and, through the view, the button of an empty tab; when there is nothing to go
 * back to, the menu opens instead.
 */
function back(): void {
  if (!goBack()) navigate('Menu');
}

/** The customer's orders, in progress and past; the list follows every refresh of the store. */
export function MyOrdersScreen() {
  const dispatch = useAppDispatch();
  const myOrders = useAppSelector((state) => state.User.myOrders);
  // Both lists are built anew on each call: they follow the order list only.
  const openOrders = useMemo(() => getMyOpenedOrders({ User: { myOrders } }), [myOrders]);
  const closedOrders = useMemo(() => getMyClosedOrders({ User: { myOrders } }), [myOrders]);
  const deliveries = useAppSelector((state) => state.Delivery.deliveries);
  const [tabIndex, setTabIndex] = useState(0);

  useEffect(() => {
    dispatch(actionCreators.User.getMyOrders());
  }, [dispatch]);
  useOrderListRefresh(openOrders.length > 0, myOrders);

  const openOrder = useCallback((order: OrderRecord) => {
    // The event is not awaited and its rejection is swallowed, so a failed send does not hold up
    // the navigation.
    analytics.track('DisplayOrder', { Order: analyticsShapes.getOrder(order) }).catch(() => undefined);
    navigate('OrderDetail', { order });
  }, []);

  return (
    <MyOrdersView
      openOrders={openOrders}
      closedOrders={closedOrders}
      deliveries={deliveries}
      tabIndex={tabIndex}
      onTabChange={setTabIndex}
      onOpenOrder={openOrder}
      onBack={back}
      emptyButtonLabel={isMarketPlace() ? 'VER RESTAURANTES' : 'VER CARTA'}
    />
  );
}
