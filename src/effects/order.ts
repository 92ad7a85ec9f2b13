/*
 * Carries a cart to a paid order and refreshes the customer's order list. confirmOrder takes one
 * snapshot of the store, creates or resumes the order, fills it, closes it and reloads it, then
 * resets the cart and hands over to paidOrder through the PAID_ORDER action. paidOrder gets a
 * payment intent, has the card confirmed, and asks the order itself whether it is paid when the
 * outcome did not arrive. Separately, fetchMyOrders stores the order list and then dispatches
 * ORDER_STATUS; orderStatus works from that stored list, so the list must be set first.
 */
import dayjs from 'dayjs';
import { all, call, select } from 'redux-saga/effects';
import type { SagaIterator } from 'redux-saga';

import { ORDER_STATUS, TYPEORDERS } from '../model';
import type {
  CartLine,
  ConfirmOrderPayload,
  DeliveryRecord,
  OrderCloseAnswer,
  OrderDiscount,
  OrderListAnswer,
  OrderPayment,
  OrderRecord,
  PaymentIntentAnswer,
  PickUp,
  RestaurantRecord,
  SelectedAddress,
  UserProfile,
} from '../model';
import { ActionTypes as T, actionCreators, getCartItemsList, getMyOpenedOrders, getParamsCartItemsListToOrder } from '../store';
import type { ActionOf, CartState, RootState } from '../store';
import { analytics, orderResumePlan, toCents, type ResumePlan } from '../rules';
import type { PaymentOutcome } from '../platform';
import { failureBody, isApiFailure } from './api';
import type { ApiAnswer, DeliveryConfirmation } from './api';
import { docsOf, firstDoc, selectToken, signedInUserId } from './answers';
import { apiSuite, put, send, track } from './deps';
import type { EffectDeps } from './deps';
import { reportFailure } from './failure';

/** The back end's plain-text refusal when the chosen time slot is full. */
export const RESTAURANT_OCCUPATION = 'Restaurant scheduling time slot is full';

/** Totals up to this many euros (or cents, for a payment) count as free for a gift. */
const FREE_UP_TO = 0.49;

/** A total text such as "0,49" or "12.5" as a number; NaN when it is not one. */
export function readTotal(text: unknown): number {
  if (typeof text === 'number') return text;
  // Number('') is 0, which would pass as a free total, so blank text is turned into NaN first.
  if (typeof text !== 'string' || text.trim() === '') return NaN;
  // Only the first comma becomes a point: "12,5" gives 12.5, while "1.234,50" becomes "1.234.50"
  // and so NaN.
  return Number(text.trim().replace(',', '.'));
}

function isFree(amount: number): boolean {
  // NaN fails both comparisons, so an unreadable total is never free; neither is a negative one.
  // 0.49 is free, 0.5 is not.
  return amount >= 0 && amount <= FREE_UP_TO;
}

/**
 * Any truthy gift value counts, and a missing discount is no gift.
 */
function isGift(discount: OrderDiscount | null | undefined): boolean {
  return !!(discount as { gift?: unknown } | null | undefined)?.gift;
}

// The courier quote id may arrive wrapped as ObjectID("…").
function bareDeliveryId(deliveryId: string): string {
  // ObjectID("abc") becomes abc; an id that is already bare passes through unchanged.
  return deliveryId.replace('ObjectID("', '').replace('")', '');
}

/**
 * Anything but text becomes empty, so that "undefined" or "null" is not written into the rider's
 * comment.
 */
function addressPart(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Floor and door, then the rider note, whichever of its two names the selection uses. */
export function deliveryUserComment(address: SelectedAddress): string {
  // The comma stays even when a part is empty: "2B" without a note gives "2B,". Because of ??, an
  // empty noteDelivery still wins over deliveryNote.
  return `${addressPart(address.addressLine2)},${addressPart(address.noteDelivery ?? address.deliveryNote)}`;
}

/**
 * What confirmOrder reads once at its start. The payment is built from it after the cart has been
 * reset, so those values must come from here and not from a new select.
 */
interface Confirmation {
  restaurant: RestaurantRecord | null;
  token: string | undefined;
  discount: OrderDiscount | null;
  user: UserProfile | null;
  cart: CartState;
  deliveryId: string | null;
  address: SelectedAddress | null;
}

const readConfirmation = (state: RootState): Confirmation => ({
  restaurant: state.Cart.restaurantSelected,
  token: state.User.token,
  discount: state.Cart.discount,
  user: state.User.data,
  cart: state.Cart,
  deliveryId: state.Delivery.deliveryId,
  address: state.User.addressSelected,
});

// A cleared service record must not fail an order that already exists on the back end.
function pickUpOf(cart: CartState): Partial<PickUp> {
  // With an empty record typeOrder is undefined, so the order is handled as one without delivery.
  return cart.pickUp ?? {};
}

/** Why the order cannot be created, checked before anything reaches the back end. */
function refusalBeforeCreate(read: Confirmation): string | null {
  // The first reason found is returned; confirmOrder throws it inside its try, so it ends in
  // ORDER_ERROR and the failure dialog.
  if (!read.restaurant?._id) return 'no restaurant is selected';
  if (!read.user?._id) return 'no customer is signed in';
  // These two checks are what lets confirmOrder later use the delivery id and the address without
  // testing them again.
  if (pickUpOf(read.cart).typeOrder === TYPEORDERS.DELIVERY) {
    if (!read.deliveryId) return 'the delivery address was not validated';
    if (!read.address) return 'no delivery address is selected';
  }
  return null;
}

/**
 * Sent as the last request of the fill step. A missing or empty pickup time falls back to the
 * current time of deps.now(), and peoples is false unless the order is eaten in.
 */
function orderHeader(deps: EffectDeps, read: Confirmation): Record<string, unknown> {
  const pickUp = pickUpOf(read.cart);
  const { observation } = read.cart;
  return {
    orgId: deps.config.extra.organization._id,
    restoId: read.restaurant?._id,
    userId: read.user?._id,
    orderSchedule: pickUp.orderSchedule ?? null,
    pickup: pickUp.pickup || dayjs(deps.now()).format('YYYY-MM-DD HH:mm:ss'),
    observation,
    peoples: pickUp.typeOrder === TYPEORDERS.EAT ? pickUp.peoples : false,
    mainstatus: 'open',
  };
}

/**
 * Built from the snapshot plus the reloaded order. A total that is not a finite number becomes 0,
 * and the order id stands in for a missing order number.
 */
function orderPayment(read: Confirmation, orderId: string, reloaded: OrderRecord | undefined): OrderPayment {
  const total = read.cart.totalPrice;
  const payment: OrderPayment = {
    orderid: orderId,
    card: read.cart.paymentMethodSelected?.card as OrderPayment['card'],
    totalPrice: typeof total === 'number' && Number.isFinite(total) ? toCents(total) : 0,
    ordernumber: reloaded?.ordernumber || orderId,
  };
  // Removes the key itself instead of leaving it undefined. paidOrder then refuses the payment for
  // want of a card, unless it is a free gift.
  if (!payment.card) delete (payment as Partial<OrderPayment>).card;
  if (read.discount) payment.coupon = read.discount;
  return payment;
}

/** The order as the back end holds it; undefined when it holds none. Any other failure is thrown. */
function* keptOrder(deps: EffectDeps, orderId: string, token: string | undefined): SagaIterator<OrderRecord | undefined> {
  try {
    const answer: ApiAnswer<OrderListAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'orders',
      query: { q: `_id:${orderId}`, page: 1, limit: 1 },
      token,
    });
    const order = firstDoc<OrderRecord>(answer.data);
    // A record with another id counts as no order, so an answer that does not match the query
    // cannot be resumed or taken as paid.
    return order?._id === orderId ? order : undefined;
  } catch (error) {
    if (isNotFound(error)) return undefined;
    // A lost connection must not read as "no such order": confirmOrder could then create a second
    // one.
    throw error;
  }
}

/** Whether the courier was already confirmed for the order. */
function* isCourierConfirmed(deps: EffectDeps, orderId: string): SagaIterator<boolean> {
  try {
    const answer: ApiAnswer<DeliveryRecord | null> = yield call([deps.api, deps.api.fetchDeliveryStatus], { orderId });
    // An answer about another order, or an empty one, counts as not confirmed.
    return answer.data?.orderId === orderId;
  } catch (error) {
    // A 404 means no confirmation exists yet, so confirmOrder may send it. Other failures are
    // thrown and stop the attempt, since confirming twice cannot be ruled out.
    if (isNotFound(error)) return false;
    throw error;
  }
}

/**
 * A request that got no answer has another kind, so it does not count as not found.
 */
const isNotFound = (error: unknown) => isApiFailure(error) && error.kind === 'error-status' && error.response?.status === 404;

/**
 * The order is built in a fixed sequence: create or resume, courier, lines, discount, header,
 * close, reload, cart reset, payment. A failing request throws to the single catch at the end, and
 * a later attempt picks up the order kept in the cart.
 */
export function* confirmOrder(deps: EffectDeps, action: ActionOf<'CONFIRM_ORDER'>): SagaIterator {
  const payload: Partial<ConfirmOrderPayload> = action.payload ?? {};
  // Amount, card and discount are those of the moment the customer confirmed.
  const read: Confirmation = yield select(readConfirmation);
  const suite = apiSuite(deps);
  const token = read.token;
  // Declared outside the try so that the catch can still track the order if the failure comes
  // after the reload.
  let reloaded: OrderRecord | undefined;
  try {
    const refusal = refusalBeforeCreate(read);
    if (refusal) throw new Error(`order not created: ${refusal}`);
    const restaurant = read.restaurant as RestaurantRecord;
    const isDelivery = pickUpOf(read.cart).typeOrder === TYPEORDERS.DELIVERY;
    track(deps, 'ConfirmOrder', { Restaurant: analytics.getRestaurant(restaurant) });

    // An earlier attempt that created an order is gone on with, never followed by a second order.
    const cartLines: CartLine[] = yield select(getCartItemsList);
    // The positions in this array matter: missingLines holds indexes into it, and they are applied
    // later to the request lines.
    const resumeLines = cartLines.map((line) => ({ templateDishId: line._id, observation: line.observation }));
    const kept = read.cart.order?._id;
    // Without a kept order this plan stands and a new order is created. With one, the plan depends
    // on what the back end holds; a failed lookup aborts the attempt before anything is created.
    let plan: ResumePlan = { step: 'create' };
    if (kept) plan = orderResumePlan(yield* keptOrder(deps, kept, token), resumeLines, read.discount?._id);

    let orderId: string;
    let confirmCourier: boolean;
    if (kept && plan.step !== 'create') {
      orderId = kept;
      // The courier is asked about only for a delivery order that still has to be filled, and is
      // confirmed only if no confirmation is found.
      confirmCourier = isDelivery && plan.step === 'fill' && !(yield* isCourierConfirmed(deps, orderId));
    } else {
      const created: ApiAnswer<OrderRecord | null> = yield send(deps, {
        method: 'put',
        microservice: suite,
        module: 'orders',
        data: { ...payload, restoId: restaurant._id },
        token,
      });
      const order = created.data;
      if (!order?._id) {
        // Returning here skips the catch, so the error status is set but no failure dialog is
        // opened.
        yield put({ type: T.ORDER_ERROR, error: 'Error al crear el pedido' });
        track(deps, 'ShowOrderKO', { Order: analytics.getOrder({}) });
        return;
      }
      // Stored before the steps that can still fail, so that the next attempt finds the order's id
      // in the cart and resumes it.
      yield put(actionCreators.Cart.setOrder(order));
      orderId = order._id;
      confirmCourier = isDelivery;
      // A new order lacks everything: three cart lines give missingLines [0, 1, 2], and the
      // discount is attached if there is one.
      plan = { step: 'fill', missingLines: resumeLines.map((_, index) => index), attachDiscount: !!read.discount };
    }

    // Comes before the lines, so a refused courier confirmation stops the attempt while the order
    // is still unfilled.
    if (confirmCourier) {
      const confirmation: DeliveryConfirmation = {
        deliveryId: bareDeliveryId(String(read.deliveryId)),
        deliveryUserComment: deliveryUserComment(read.address as SelectedAddress),
        orderId,
      };
      yield call([deps.api, deps.api.confirmDelivery], confirmation);
      yield put(actionCreators.Delivery.fetchDeliveryStatus({ ...confirmation }));
    }

    // A resumed order whose plan is neither create nor fill skips this block and goes straight to
    // closing.
    if (plan.step === 'fill') {
      const { missingLines } = plan;
      // Must list the lines in the same order as getCartItemsList, because missingLines selects by
      // position: [1] out of three lines sends just the second. The requests run in parallel, and
      // one failure fails them all.
      const lines: ReturnType<typeof getParamsCartItemsListToOrder> = yield select((state: RootState) => getParamsCartItemsListToOrder(state, deps.config));
      // The lines carry the access token the create request left in the request layer.
      yield all(
        lines
          .filter((_, index) => missingLines.includes(index))
          .map((line) => send(deps, { method: line.method, microservice: suite, module: line.module, data: line.data })),
      );

      // A resumed order may already carry the discount, so the plan decides. Any type other than
      // loyalty is sent as coupon.
      if (read.discount && plan.attachDiscount) {
        yield send(deps, {
          method: 'post',
          microservice: suite,
          module: 'orders/addpaymentdiscounts',
          data: {
            orderid: orderId,
            codes: [{ _id: read.discount._id, type: read.discount.type === 'loyalty' ? 'loyalty' : 'coupon' }],
          },
          token,
        });
      }

      yield send(deps, {
        method: 'post',
        microservice: suite,
        module: 'orders',
        query: { orderid: orderId },
        data: orderHeader(deps, read),
        token,
      });
    }

    // Runs for new and resumed orders alike, after whatever filling was needed.
    const closed: ApiAnswer<OrderCloseAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: suite,
      module: 'orders/close',
      query: { orderid: orderId },
      token,
    });
    const stamps = closed.data?.orderData?.stamps;
    if (stamps) yield put({ type: T.DATA_STAMPS, payload: stamps });

    // Reloaded after closing, so that the cart and the payment get the order as the back end now
    // holds it, including its number.
    const reload: ApiAnswer<OrderListAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: suite,
      module: 'orders',
      query: { q: `_id:${orderId}`, page: 1, limit: 1 },
      token,
    });
    reloaded = firstDoc<OrderRecord>(reload.data);
    yield put(actionCreators.Cart.completeOrder(reloaded));
    // The discount has just been used, so the customer's coupons are fetched again.
    if (read.discount) yield put({ type: T.FETCH_COUPONS });

    // The cart is reset before the payment starts: RESET_ORDER puts the payment
    // status back to "waiting", and the screen must see how the payment ended.
    yield put(actionCreators.Cart.resetOrder());
    // The total comes from the action, not from the cart. A gift with "0,30" reads as 0.3 and is
    // marked paid at once; with "0,50" it goes through paidOrder.
    if (isGift(read.discount) && isFree(readTotal(payload.totalPrice))) {
      yield put({ type: T.PAID_ORDER_SUCCESS, payload });
      yield put({ type: T.GET_MY_ORDERS });
    } else {
      yield put(actionCreators.Cart.paidOrder(orderPayment(read, orderId, reloaded)));
    }
    track(deps, 'ShowOrderOK', { Order: analytics.getOrder(reloaded ?? {}) });
  } catch (error) {
    // A full time slot gets its own status through the payload, so it can be told apart from other
    // failures; the dialog opens in both cases.
    if (failureBody(error) === RESTAURANT_OCCUPATION) {
      yield put({ type: T.ORDER_ERROR, error, payload: ORDER_STATUS.OCCUPATION_ERROR });
      track(deps, 'ShowOrderClosed', { Restaurant: analytics.getRestaurant(read.restaurant) });
    } else {
      yield put({ type: T.ORDER_ERROR, error });
      track(deps, 'ShowOrderKO', { Order: analytics.getOrder(reloaded ?? {}) });
    }
    yield* reportFailure('confirmando el pedido', 'SG_CMO', error);
  }
}

/**
 * An outcome that did not arrive (no answer, a failed request, a processor that could not say)
 * is not reported as a failure before the order itself says it is unpaid: a payment that went
 * through is a success.
 */
function* isPaidNow(deps: EffectDeps, orderId: string): SagaIterator<boolean> {
  try {
    const token: string | undefined = yield select(selectToken);
    const order: OrderRecord | undefined = yield* keptOrder(deps, orderId, token);
    // Strictly true: an order that is missing, or has no payed field, is not taken as paid.
    return order?.payed === true;
  } catch {
    // If the order cannot be read, the payment stays unconfirmed and the caller reports its
    // original failure.
    return false;
  }
}

function* paymentSucceeded(payment: OrderPayment): SagaIterator {
  // Shared by every way a payment can succeed in paidOrder; the order list is fetched again so
  // that it shows the payment.
  yield put({ type: T.PAID_ORDER_SUCCESS, payload: payment });
  yield put({ type: T.GET_MY_ORDERS });
}

/** Failures before the card service is asked are reported; its refusals only set the status. */
export function* paidOrder(deps: EffectDeps, action: ActionOf<'PAID_ORDER'>): SagaIterator {
  const payment: OrderPayment | undefined = action.payload;
  let clientSecret: string;
  try {
    if (!payment?.orderid) throw new Error('payment without an order');
    // Checked before the card, because a free gift needs none.
    if (isGift(payment.coupon) && isFree(readTotal(payment.totalPrice))) {
      yield* paymentSucceeded(payment);
      return;
    }
    const cardId = payment.card?.id;
    if (!cardId) throw new Error('payment without a card');
    const token: string | undefined = yield select(selectToken);
    const restaurantName = deps.config.extra.restaurant?.name ?? '';
    const intent: ApiAnswer<PaymentIntentAnswer | null> = yield send(deps, {
      method: 'post',
      microservice: apiSuite(deps),
      module: 'payments/intent',
      data: {
        cardId,
        currency: 'eur',
        description: `Pedido ${payment.ordernumber ?? payment.orderid} a ${restaurantName} (${payment.orderid})`,
        orderId: payment.orderid,
      },
      token,
    });
    const secret = intent.data?.client_secret;
    // Without a usable secret the card cannot be confirmed, so this counts as a failure before the
    // card service was asked.
    if (typeof secret !== 'string' || !secret) throw new Error('payment intent without a client secret');
    clientSecret = secret;
  } catch (error) {
    // A retry of an order whose earlier payment went through unseen is refused here: it is paid.
    if (payment?.orderid && isApiFailure(error) && (yield* isPaidNow(deps, payment.orderid))) {
      yield* paymentSucceeded(payment);
      return;
    }
    // Local errors, such as a missing card, arrive here without asking for the order, since no
    // payment request had failed.
    yield put({ type: T.PAID_ORDER_ERROR, error });
    yield* reportFailure('confirmando el pago del pedido', 'SG_PMO');
    return;
  }

  // Holds the reason from either a "failed" outcome or a thrown error, so both go through the same
  // paid check below.
  let failure: unknown;
  try {
    const { cardPayment } = deps;
    // The key has to be set before the payment is confirmed with the client secret.
    yield call([cardPayment, cardPayment.setPublishableKey], deps.config.PUBLISHABLEKEY_STRIPE ?? '');
    const outcome: PaymentOutcome = yield call([cardPayment, cardPayment.confirmPayment], clientSecret);
    if (outcome.status === 'approved') {
      yield* paymentSucceeded(payment);
      return;
    }
    // A refusal of the card is an outcome received; "failed" says only that none came.
    if (outcome.status !== 'failed') {
      // The processor did answer, so the order is not asked again and no dialog is opened.
      yield put({ type: T.PAID_ORDER_ERROR, error: outcome.error });
      return;
    }
    failure = outcome.error;
  } catch (error) {
    failure = error;
  }
  if (yield* isPaidNow(deps, payment.orderid)) {
    yield* paymentSucceeded(payment);
    return;
  }
  yield put({ type: T.PAID_ORDER_ERROR, error: failure });
}

export function* fetchMyOrders(deps: EffectDeps): SagaIterator {
  try {
    // A guest has no orders to ask for: that poll fails like any other.
    const userId: string = yield select(signedInUserId);
    const token: string | undefined = yield select(selectToken);
    const answer: ApiAnswer<OrderListAnswer | null> = yield send(deps, {
      method: 'get',
      microservice: apiSuite(deps),
      module: 'orders',
      query: {
        q: `userId:${userId},orgId:${deps.config.extra.organization._id}`,
        page: 1,
        sorting: 'added:desc',
        limit: 200,
      },
      token,
    });
    // The customer may have changed while the request was running; the answer is dropped if it
    // belongs to someone else.
    const current: string | undefined = yield select((state: RootState) => state.User.data?._id);
    if (current !== userId) return;
    // An answer without a list empties the stored orders.
    yield put({ type: T.USER_SET_ORDERS, payload: docsOf<OrderRecord>(answer.data) ?? [] });
    // Dispatched after the orders are set, because orderStatus reads the open ones from the store.
    yield put({ type: T.ORDER_STATUS });
  } catch {
    yield* reportFailure('obteniendo los pedidos del usuario', 'SG_FMO');
  }
}

/**
 * Makes no request itself: it maps the id of each open order to its process value and asks for the
 * courier status of the deliveries among them.
 */
export function* orderStatus(): SagaIterator {
  try {
    const open: OrderRecord[] = yield select(getMyOpenedOrders);
    const progress: Record<string, string> = {};
    for (const order of open) progress[order._id] = order.process as string;
    // Dispatched even with no open orders, when the map is empty.
    yield put({ type: T.ORDERS_SET_STATUS, payload: progress });
    const deliveries = open.filter((order) => order.typeOrder === TYPEORDERS.DELIVERY);
    // One status request per open delivery; with none, the empty list completes at once.
    yield all(deliveries.map((order) => put(actionCreators.Delivery.fetchDeliveryStatus({ orderId: order._id }))));
  } catch (error) {
    yield put({ type: T.ORDER_ERROR_SET_STATUS, error });
    yield* reportFailure('obteniendo el estado del pedido', 'SG_GOS');
  }
}
