/*
 * Gathers what the order detail shows and does, and leaves the drawing to `OrderDetailView`. The
 * opening parameter supplies the id that selects the stored order, its courier record and its
 * delivery details, while the effects ask for fresh data. A payment goes out through `pay` and
 * comes back as `paymentStatus`, which is compared during render with the last status seen. That
 * status lives in the store and outlasts the screen, so leaving resets it.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';

import { PAYMENT_STATUS, TYPEORDERS, type OrderPayment, type OrderRecord } from '../../model';
import { getParam, goBack, navigate } from '../../navigation';
import { canShowTrackingPage, links } from '../../platform';
import { getOrderNumber, isDeliveryMapModuleEnabled, isOrderClosed, STATUS, toCents } from '../../rules';
import { actionCreators, getDeliveryDetails, getOrderById, getOrganization, getUserData, useAppDispatch, useAppSelector } from '../../store';
import { deliveryDestination, orderLineGroups, orderPriceRows, serviceOptionName, serviceOptionText } from './OrderDetailPrices';
import { OrderDetailView, type OrderOptionRow } from './OrderDetailView';
import { useOrderListRefresh } from './MyOrdersRefresh';
import { orderStateLabel } from './OrderStatusDisplay';

export interface OrderDetailScreenProps {
  route?: { params?: { order?: OrderRecord } };
}

const { Cart, Delivery } = actionCreators;

/**
 * The two statuses that finish a payment. The wider `string[]` type lets `includes` take any
 * status.
 */
const ENDED: string[] = [PAYMENT_STATUS.PAYING_SUCCESS, PAYMENT_STATUS.PAYING_ERROR];

/**
 * `selectMode` is sent when a card is wanted for this payment; the link on the result card opens
 * the same screen without it.
 */
function openPaymentMethods(): void {
  navigate('PaymentMethods', { selectMode: true });
}

/** What a new payment of the order sends: the chosen card and the order's total in cents. */
export function retryPayment(order: OrderRecord, cardId: string): OrderPayment {
  // The record's id stands in for a missing order number, and an order without a total is sent as
  // 0. A total of 12.50 goes out as 1250.
  return {
    ordernumber: order.ordernumber || order._id,
    orderid: order._id,
    card: { id: cardId },
    totalPrice: order.total ? toCents(order.total) : 0,
  };
}

/**
 * One of the customer's orders, followed live from the store's order list and
 * courier records, with a new payment for an order left unpaid.
 */
export function OrderDetailScreen({ route }: OrderDetailScreenProps) {
  const dispatch = useAppDispatch();
  const param = getParam<OrderRecord | null>('order', null, route);
  // Without a parameter there is no id to look up. The selectors and effects below test for that
  // themselves, since hooks have to run on every render, even when nothing is drawn.
  const orderId = param?._id ?? '';
  // Passed to the refresh hook only, so that each new list restarts its wait.
  const myOrders = useAppSelector((state) => state.User.myOrders);
  const stored = useAppSelector((state) => (orderId ? getOrderById(state, orderId) : undefined));
  // Until the order list holds the order, the record it was opened with stands in.
  const order = stored ?? param;
  const delivery = useAppSelector((state) => (orderId ? (state.Delivery.deliveries[orderId] ?? null) : null));
  const details = useAppSelector((state) => (orderId ? getDeliveryDetails(state, orderId) : null));
  const supportPhone = useAppSelector((state) => getOrganization(state).customerSupportPhone);
  const paymentStatus = useAppSelector((state) => state.Cart.paymentStatus);
  const selectedCard = useAppSelector((state) => state.Cart.paymentMethodSelected?.card ?? null);
  const userData = useAppSelector(getUserData);

  const [showDeliveryTrackingMap, setShowDeliveryTrackingMap] = useState(false);
  const [modalVisible, setModalVisible] = useState(false);
  const [activityIndicatorVisible, setActivityIndicatorVisible] = useState(false);
  // The status the screen found; a payment of its own starts it again from "waiting".
  const [firstPaymentStatus, setFirstPaymentStatus] = useState(paymentStatus);
  // The last status already handled; comparing against it makes each change count once.
  const [seenPaymentStatus, setSeenPaymentStatus] = useState(paymentStatus);

  // A payment that ends hides the loading layer, and opens the result card when
  // the screen is waiting for it; a later courier update opens nothing.
  if (seenPaymentStatus !== paymentStatus) {
    // React allows setting state during render only behind a condition that settles. Storing the
    // new status makes the comparison false on the rerun; without this line the render would loop.
    setSeenPaymentStatus(paymentStatus);
    if (ENDED.includes(paymentStatus)) {
      setActivityIndicatorVisible(false);
      // After `pay`, the first status is "waiting", so reaching success or error opens the card. A
      // screen opened on a status that had already ended does not pass this test until it starts a
      // payment of its own.
      if (firstPaymentStatus === PAYMENT_STATUS.WAITING) setModalVisible(true);
    }
  }

  const trackingAddress = details?.trackingURL?.data;
  // Goes from false to true and not back while the screen is mounted. Testing the flag first keeps
  // this from setting state on every render.
  if (trackingAddress && !showDeliveryTrackingMap) setShowDeliveryTrackingMap(true);

  const isDelivery = order?.typeOrder === TYPEORDERS.DELIVERY;
  const hasDelivery = !!delivery;

  // Asks for the courier record only while there is none. With `paymentStatus` among the
  // dependencies, a payment that moves on asks again for a delivery still lacking its record.
  useEffect(() => {
    if (isDelivery && !hasDelivery && orderId) dispatch(Delivery.fetchDeliveryStatus({ orderId }));
  }, [paymentStatus, isDelivery, hasDelivery, orderId, dispatch]);

  // Depending on `order` itself, not just its id, makes each new order object from a refresh ask
  // for the details again.
  useEffect(() => {
    if (isDelivery && orderId) dispatch(Delivery.getDeliveryDetails({ orderId }));
  }, [order, isDelivery, orderId, dispatch]);

  // Leaving by any way (the header, the system's back, a reset of the stack)
  // leaves no payment outcome for the next visit to find.
  useEffect(() => () => void dispatch(Cart.resetPaymentStatus()), [dispatch]);

  // Polling ends once the order is closed, and does not start without an order.
  useOrderListRefresh(!!order && !isOrderClosed(order.process), myOrders);

  // Resets the status itself because the fallback `navigate` may leave this screen mounted, in
  // which case the unmount cleanup above would not run.
  const back = useCallback(() => {
    dispatch(Cart.resetPaymentStatus());
    if (!goBack()) navigate('MyOrders');
  }, [dispatch]);

  const pay = useCallback(() => {
    if (!order) return;
    // Without a card this press only leads to choosing one; no payment starts until the button is
    // pressed again with a card selected.
    if (!selectedCard) {
      openPaymentMethods();
      return;
    }
    // Both states are set before the dispatch, so a status that changes at once finds the screen
    // waiting for it and the loading layer there to be hidden.
    setFirstPaymentStatus(PAYMENT_STATUS.WAITING);
    setActivityIndicatorVisible(true);
    dispatch(Cart.paidOrder(retryPayment(order, selectedCard.id)));
  }, [order, selectedCard, dispatch]);

  const options = useMemo((): OrderOptionRow[] => {
    if (!order) return [];
    const rows: OrderOptionRow[] = [{ key: 'restaurant', option: 'Restaurante', actionText: order.restaurants?.formattedAddress ?? '' }];
    const destination = deliveryDestination(delivery);
    // Present only when the courier record carries an address, so a pickup order without such a
    // record has no destination row.
    if (destination) rows.push({ key: 'destination', option: 'Entregar en', actionText: destination });
    rows.push({ key: 'service', option: serviceOptionName(order.typeOrder), actionText: serviceOptionText(order) });
    rows.push({ key: 'phone', option: 'Teléfono', actionText: order.users?.phone ?? '' });
    // The same condition decides `payLabel` below; change both together, or the card row and the
    // pay button will disagree.
    if (order.process !== STATUS.CANCEL && !order.payed) {
      rows.push({
        key: 'payment',
        option: 'Tu método de pago',
        actionText: selectedCard ? `Acaba en ${selectedCard.last4 ?? ''}` : 'Seleccionar',
        action: openPaymentMethods,
        selected: !!selectedCard,
        accessibilityLabel: selectedCard ? `Cambiar la tarjeta acabada en ${selectedCard.last4 ?? ''}` : 'Seleccionar método de pago',
      });
    }
    rows.push({ key: 'notes', option: 'Notas', actionText: order.observation ?? '' });
    return rows;
  }, [order, delivery, selectedCard]);

  const priceRows = useMemo(() => (order ? orderPriceRows(order, delivery) : []), [order, delivery]);
  const lineGroups = useMemo(() => (order ? orderLineGroups(order) : []), [order]);

  // Has to stay below every hook: returning earlier would change the number of hooks between a
  // render without an order and one with it.
  if (!order) return null;

  const closed = isOrderClosed(order.process);
  // The tracking page needs the module enabled, an address seen and one the platform can show;
  // otherwise this is null and the courier panel may take its place.
  const trackingUrl = isDeliveryMapModuleEnabled() && showDeliveryTrackingMap && canShowTrackingPage(trackingAddress) ? trackingAddress : null;
  // Shown only without the tracking page, for an order that is past NEW and not closed. The
  // `orderId` check keeps out a record that names another order.
  const courierPanel = !trackingUrl && !closed && order.process !== STATUS.NEW && delivery && delivery.orderId === order._id ? delivery : null;
  // Null means no payment is offered, for a cancelled or paid order. Otherwise the label tells
  // whether the press will pay with the selected card or first ask for one.
  const payLabel = order.process === STATUS.CANCEL || order.payed ? null : selectedCard ? 'CONFIRMAR PAGO' : 'REINTENTAR PAGO';

  // The result's `error` is read from the live status, not from a copy, so the status has to stay
  // in place while the card is open. Hiding the card therefore changes `modalVisible` alone and
  // leaves the reset to the exit.
  return (
    <OrderDetailView
      order={order}
      title={closed ? 'Detalle del pedido' : 'Estado del pedido'}
      orderNumber={getOrderNumber(order)}
      stateLabel={orderStateLabel(order.process)}
      onCallSupport={supportPhone ? () => void links.openPhone(supportPhone) : undefined}
      showTracker={!closed}
      delivery={delivery}
      courierPanel={courierPanel}
      onCallCourier={(phone) => void links.openPhone(phone)}
      trackingUrl={trackingUrl}
      lineGroups={lineGroups}
      priceRows={priceRows}
      options={options}
      payLabel={payLabel}
      onPay={pay}
      paying={activityIndicatorVisible}
      result={{ visible: modalVisible, error: paymentStatus === PAYMENT_STATUS.PAYING_ERROR }}
      onHideResult={() => setModalVisible(false)}
      onChangePaymentMethod={() => navigate('PaymentMethods')}
      userData={userData}
      onBack={back}
    />
  );
}
