// The order screen's flow: the checks of "CONTINUAR" end in a re-check of the
// restaurant, whose open answer makes the order ready; "CONFIRMAR PEDIDO"
// sends it, and the confirmation's refusal or the payment's end shows the
// result. The store's statuses reach the flow as events, like the presses.
import { ORDER_STATUS, PAYMENT_STATUS, RESTAURANT_STATUS } from '../model';
import type { OrderStatus, PaymentStatus, RestaurantStatus } from '../model';
import type { ConfirmCheck } from './orderChecks';

export type CheckoutStep =
  /** The checks of "CONTINUAR" are still to pass. */
  | 'collecting'
  /** Every check passed; the restaurant's fresh status is on its way. */
  | 'checkingRestaurant'
  /** The restaurant answered open: the order may be confirmed. */
  | 'ready'
  /** The order was sent; its confirmation or payment outcome is awaited. */
  | 'confirming';

/** The small cards a step opens over the screen. */
export type CheckoutNotice = 'noConnection' | 'restaurantStatus' | 'minimumAmount';

export interface CheckoutStatuses {
  paymentStatus: PaymentStatus;
  restaurantStatus: RestaurantStatus;
  confirmOrderStatus: OrderStatus;
}

export interface CheckoutFlow {
  step: CheckoutStep;
  notice: CheckoutNotice | null;
  resultVisible: boolean;
  editMode: boolean;
  /** The pickup screen was opened from this visit (or need not be). */
  visitedPickup: boolean;
  /**
   * The payment status a result waits to move away from: the one the visit
   * opened with, so an outcome an earlier visit left opens no card, until a
   * confirmation is pressed.
   */
  paymentBaseline: PaymentStatus;
  /** The store's statuses as the flow last saw them. */
  statuses: CheckoutStatuses;
}

export type CheckoutEvent =
  | { type: 'statuses'; statuses: CheckoutStatuses }
  | { type: 'toggleEdit' }
  | { type: 'visitPickup' }
  | { type: 'minimumShort' }
  | { type: 'offline' }
  | { type: 'recheckSent' }
  | { type: 'confirmPressed' }
  | { type: 'confirmSent' }
  | { type: 'resultClosed' }
  | { type: 'noticeClosed'; notice: CheckoutNotice };

function isPaymentEnd(status: PaymentStatus): boolean {
  return status === PAYMENT_STATUS.PAYING_SUCCESS || status === PAYMENT_STATUS.PAYING_ERROR;
}

function sameStatuses(a: CheckoutStatuses, b: CheckoutStatuses): boolean {
  return a.paymentStatus === b.paymentStatus && a.restaurantStatus === b.restaurantStatus && a.confirmOrderStatus === b.confirmOrderStatus;
}

// What the statuses mean for the flow, first rule first; a re-check that ends
// is looked at once more, as the flow it leaves behind.
function settle(flow: CheckoutFlow): CheckoutFlow {
  const { paymentStatus, restaurantStatus, confirmOrderStatus } = flow.statuses;
  if (flow.step === 'checkingRestaurant' && restaurantStatus !== RESTAURANT_STATUS.WAITING) {
    const opened = restaurantStatus === RESTAURANT_STATUS.OPENED;
    return settle({ ...flow, step: opened ? 'ready' : 'collecting', notice: opened ? flow.notice : 'restaurantStatus' });
  }
  const refused = confirmOrderStatus === ORDER_STATUS.ERROR;
  if (refused || (flow.paymentBaseline === PAYMENT_STATUS.WAITING && isPaymentEnd(paymentStatus))) {
    return { ...flow, step: flow.step === 'confirming' ? 'ready' : flow.step, resultVisible: true };
  }
  return flow;
}

/** The flow on the first draw of a visit. */
export function startCheckout(statuses: CheckoutStatuses, visitedPickup: boolean): CheckoutFlow {
  return settle({
    step: 'collecting',
    notice: null,
    resultVisible: false,
    editMode: false,
    visitedPickup,
    paymentBaseline: statuses.paymentStatus,
    statuses,
  });
}

/** The flow after one event. */
export function checkoutStep(flow: CheckoutFlow, event: CheckoutEvent): CheckoutFlow {
  switch (event.type) {
    case 'statuses':
      return sameStatuses(flow.statuses, event.statuses) ? flow : settle({ ...flow, statuses: event.statuses });
    case 'toggleEdit':
      return { ...flow, editMode: !flow.editMode };
    case 'visitPickup':
      return flow.visitedPickup ? flow : { ...flow, visitedPickup: true };
    case 'minimumShort':
      return { ...flow, notice: 'minimumAmount' };
    case 'offline':
      return { ...flow, notice: 'noConnection' };
    case 'recheckSent':
      // The re-check asks afresh: the answer an earlier check left no longer counts.
      return settle({ ...flow, step: 'checkingRestaurant', statuses: { ...flow.statuses, restaurantStatus: RESTAURANT_STATUS.WAITING } });
    case 'confirmPressed':
      // The outcome this press waits for is the next one, whatever the last visit left.
      return { ...flow, paymentBaseline: PAYMENT_STATUS.WAITING };
    case 'confirmSent':
      return { ...flow, step: 'confirming' };
    case 'resultClosed':
      return { ...flow, resultVisible: false };
    case 'noticeClosed':
      return flow.notice === event.notice ? { ...flow, notice: null } : flow;
  }
}

/** The loading layer shows while the restaurant is re-checked and while an order is sent. */
export function isCheckoutBusy(flow: CheckoutFlow): boolean {
  return flow.step === 'checkingRestaurant' || flow.step === 'confirming';
}

/** The restaurant has answered open on this visit. */
export function isOrderComplete(flow: CheckoutFlow): boolean {
  return flow.step === 'ready' || flow.step === 'confirming';
}

/** What the bottom bar offers. */
export type OrderBar = 'collect' | 'confirm' | 'checkingAddress' | 'addressRefused' | 'editing' | 'none';

export function orderBar(flow: CheckoutFlow, canOrder: boolean, addressCheck: ConfirmCheck): OrderBar {
  if (flow.editMode) return 'editing';
  if (!isOrderComplete(flow)) return 'collect';
  if (!canOrder) return 'none';
  if (addressCheck === 'addressPending') return 'checkingAddress';
  if (addressCheck === 'addressRefused') return 'addressRefused';
  return 'confirm';
}
