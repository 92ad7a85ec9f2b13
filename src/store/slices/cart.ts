/*
 * Keeps the order being built and the state of sending, paying for and validating it. Cart lines
 * are grouped by `_id`, and the three line helpers change the groups, the price total and the line
 * count together, so neither total is recounted from the lines. Confirmation, payment and QR
 * validation each have their own status field, which the actions set directly. Ending or resetting
 * an order goes back to `createCartInitialState`, with the selected restaurant carried over. Each
 * change returns a new state object, and an edit or removal that finds no line returns the old
 * one.
 */
import { ORDER_STATUS, PAYMENT_STATUS, QR_STATUS, RESTAURANT_STATUS } from '../../model';
import type {
  CartLine,
  OrderDiscount,
  OrderRecord,
  OrderStatus,
  PaymentMethodSelection,
  PaymentStatus,
  PickUp,
  QrStatus,
  RestaurantRecord,
  RestaurantStatus,
  SchedulingDay,
} from '../../model';
import { readAmount } from '../../rules';
import { ActionTypes as T, type Action } from '../actionTypes';
import { tenantDefaultTypeOrder } from '../settings';

/**
 * `totalItems` moves in step with `items.length`: both go up by one on an addition and down by one
 * on a removal. An edit touches neither.
 */
export interface CartGroup {
  items: CartLine[];
  totalItems: number;
}

export interface CartState {
  restaurantStatus: RestaurantStatus;
  /** Dish id to its lines, in the order they were added. */
  items: Record<string, CartGroup> | null;
  /**
   * A running sum, adjusted by the price of each line added, replaced or removed. Code that
   * changes `items` must adjust it too.
   */
  totalPrice: number;
  restaurantSelected: RestaurantRecord | null;
  /** Counts lines, not dishes: one line per unit. */
  totalItems: number;
  pickUp: PickUp;
  paymentMethodSelected: PaymentMethodSelection | null;
  observation: string;
  order: OrderRecord | null;
  ordersInProccessStatus: Record<string, string>;
  /**
   * Set by a completed order and cleared only when the slice goes back to its initial values.
   * Adding lines to a new cart does not clear it.
   */
  completed: boolean;
  paymentStatus: PaymentStatus;
  /**
   * This reducer moves it only between waiting and error. A successful order shows in `completed`
   * instead.
   */
  confirmOrderStatus: OrderStatus;
  status: string;
  qrStatus: QrStatus;
  qrValidateInfo: unknown;
  discount: OrderDiscount | null;
  restaurantOccupations: Record<string, unknown>;
  /**
   * This field and the three below are absent from the initial state, so spreading that state over
   * an existing one does not clear them.
   */
  confirmOrderErrorType?: string;
  statusData?: unknown;
  cookingTime?: SchedulingDay[];
  riderTime?: number;
}

/**
 * The default argument is evaluated on each call that omits it. The resets pass the type stored in
 * `cartInitialState`, so they do not ask the settings again.
 */
export function createCartInitialState(typeOrder: string = tenantDefaultTypeOrder()): CartState {
  return {
    restaurantStatus: RESTAURANT_STATUS.WAITING,
    items: null,
    totalPrice: 0,
    restaurantSelected: null,
    totalItems: 0,
    pickUp: { typeOrder, pickup: null, orderSchedule: null },
    paymentMethodSelected: null,
    observation: '',
    order: null,
    ordersInProccessStatus: {},
    completed: false,
    paymentStatus: PAYMENT_STATUS.WAITING,
    confirmOrderStatus: ORDER_STATUS.WAITING,
    status: '',
    qrStatus: QR_STATUS.WAITING,
    qrValidateInfo: null,
    discount: null,
    restaurantOccupations: {},
  };
}

// The default service type is read once, when the slice is first loaded.
export const cartInitialState: CartState = createCartInitialState();

// A line price given as text ("4,50" or "4.50") counts at its value; anything
// that reads as no number counts 0, so the running total never turns into text or NaN.
function priceOf(line: Partial<CartLine> | undefined): number {
  return readAmount(line?.totalPrice);
}

function addLine(state: CartState, line: CartLine | undefined): CartState {
  if (!line) return state;
  // The map is null before the first line and after a completed order, so an addition has to start
  // a new one.
  const items = state.items ?? {};
  const group = items[line._id];
  // Two units of one dish are two entries in its group. With one line already there, the group
  // goes from `totalItems` 1 to 2 and the new line takes index 1.
  const nextGroup: CartGroup = group ? { items: [...group.items, line], totalItems: group.totalItems + 1 } : { items: [line], totalItems: 1 };
  return {
    ...state,
    items: { ...items, [line._id]: nextGroup },
    totalPrice: state.totalPrice + priceOf(line),
    totalItems: state.totalItems + 1,
  };
}

/** The group and the line an edit or removal addresses, when both exist. */
function findLine(state: CartState, line: Partial<CartLine> | undefined) {
  // Both `_id` and `index` are needed, because lines of one dish share the `_id` and differ only
  // by their place in the group. An index equal to the list's length is already past the end: in a
  // group of two, only 0 and 1 are found.
  if (!line || line._id === undefined || !state.items) return undefined;
  const group = state.items[line._id];
  const index = line.index;
  if (!group || typeof index !== 'number' || index < 0 || index >= group.items.length) {
    return undefined;
  }
  return { items: state.items, group, index, id: line._id };
}

function editLine(state: CartState, line: CartLine | undefined): CartState {
  const found = findLine(state, line);
  if (!found || !line) return state;
  const { items, group, index, id } = found;
  // The copy keeps the previous state's list intact, so code comparing old and new state by
  // reference sees the change.
  const lines = group.items.slice();
  const replaced = lines[index];
  // The new line takes the old one's place, so the other lines keep their indexes. The total moves
  // by the difference: at 12, replacing a 4.50 line with a 6 line gives 13.50.
  lines[index] = line;
  return {
    ...state,
    items: { ...items, [id]: { ...group, items: lines } },
    totalPrice: state.totalPrice + priceOf(line) - priceOf(replaced),
  };
}

function removeLine(state: CartState, line: CartLine | undefined): CartState {
  const found = findLine(state, line);
  if (!found) return state;
  const { items, group, index, id } = found;
  // Read from the stored group, not from the payload, whose price may differ from the one that was
  // added to the total.
  const removed = group.items[index];
  // Lines after the removed one move down an index, so an index held from before the removal may
  // address another line. Removing a dish's last line leaves an empty group under its id, so a
  // non-null `items` does not mean the cart has lines.
  return {
    ...state,
    items: {
      ...items,
      [id]: { items: group.items.filter((_, at) => at !== index), totalItems: group.totalItems - 1 },
    },
    // The stored line's price keeps the total equal to the sum of the lines.
    totalPrice: state.totalPrice - priceOf(removed),
    totalItems: state.totalItems - 1,
  };
}

/**
 * Gives the body the server answered with. An error with no response, such as a failed connection,
 * gives an empty string.
 */
function failureBody(error: unknown): unknown {
  if (error && typeof error === 'object' && 'response' in error) {
    const response = (error as { response?: { data?: unknown } }).response;
    if (response) return response.data;
  }
  return '';
}

/** Back to the start, keeping the selected restaurant and dropping the set-only fields. */
function signedOut(state: CartState): CartState {
  return {
    ...createCartInitialState(cartInitialState.pickUp.typeOrder),
    restaurantSelected: state.restaurantSelected,
  };
}

export function cart(state: CartState = cartInitialState, action: Action): CartState {
  const { type, payload } = action;
  switch (type) {
    case T.ADD_TO_CART:
      return addLine(state, payload);
    case T.EDIT_CART_ITEM:
      return editLine(state, payload);
    case T.REMOVE_FROM_CART:
      return removeLine(state, payload);
    // A choice with no `suiteorders` value, or with no payload at all, counts as closed.
    // Occupations are emptied because they belong to the previous restaurant, while the cart lines
    // are left alone.
    case T.SELECT_RESTAURANT_TO_ORDER:
      return {
        ...state,
        restaurantSelected: { ...(payload ?? {}) },
        restaurantOccupations: {},
        restaurantStatus: payload?.suiteorders ? RESTAURANT_STATUS.OPENED : RESTAURANT_STATUS.CLOSED,
      };
    // Only the status changes, so the previously selected restaurant stays readable while waiting.
    case T.GET_RESTAURANT_SELECTED:
      return { ...state, restaurantStatus: RESTAURANT_STATUS.WAITING };
    case T.SELECT_RESTAURANT_TO_ORDER_ERROR:
      return { ...state, restaurantStatus: RESTAURANT_STATUS.ERROR };
    // Replaces the whole pickup choice, whereas `SET_TYPE_ORDER` below changes the service type
    // and keeps the rest.
    case T.SET_PICKUP_TO_ORDER:
      return { ...state, pickUp: payload };
    case T.SET_TYPE_ORDER:
      return { ...state, pickUp: { ...state.pickUp, typeOrder: payload } };
    case T.SET_PAYMENT_METHOD_TO_ORDER:
      return { ...state, paymentMethodSelected: payload ?? null };
    case T.SET_ORDER_OBSERVATION:
      return { ...state, observation: payload };
    case T.SET_ORDER_DISCOUNT:
      return { ...state, discount: payload ?? null };
    case T.SET_RESTAURANT_OCCUPATIONS:
      // Without this check the occupation would be stored under the key "undefined". Other dates
      // already loaded are kept.
      if (payload?.date === undefined) return state;
      return {
        ...state,
        restaurantOccupations: { ...state.restaurantOccupations, [payload?.date]: payload?.occupation },
      };
    case T.SET_COOKINGTIME:
      return { ...state, cookingTime: payload?.schedule, riderTime: payload?.riderTime };
    // Starting a confirmation and dismissing its result both clear the last outcome, so an old
    // error is not shown for a new attempt.
    case T.CONFIRM_ORDER:
    case T.RESET_CONFIRM_ORDER_STATUS:
      return {
        ...state,
        confirmOrderStatus: ORDER_STATUS.WAITING,
        paymentStatus: PAYMENT_STATUS.WAITING,
        confirmOrderErrorType: '',
      };
    case T.SET_ORDER:
      return { ...state, order: payload };
    // Empties the lines and both totals together and drops the pickup time, but keeps the service
    // type. The order record, payment method, observation and discount also remain until a reset.
    case T.COMPLETE_ORDER:
      return {
        ...state,
        completed: true,
        confirmOrderStatus: ORDER_STATUS.WAITING,
        paymentStatus: PAYMENT_STATUS.WAITING,
        items: null,
        totalPrice: 0,
        totalItems: 0,
        pickUp: { typeOrder: state.pickUp?.typeOrder, pickup: null, peoples: 0, orderSchedule: null },
      };
    // The error type comes in the payload, while the server's body is taken from the action's
    // separate `error` field.
    case T.ORDER_ERROR:
      return {
        ...state,
        confirmOrderStatus: ORDER_STATUS.ERROR,
        confirmOrderErrorType: payload,
        statusData: failureBody(action.error),
      };
    case T.PAID_ORDER:
    case T.RESET_PAYMENT_STATUS:
      return { ...state, paymentStatus: PAYMENT_STATUS.WAITING };
    case T.PAID_ORDER_SUCCESS:
      return { ...state, paymentStatus: PAYMENT_STATUS.PAYING_SUCCESS };
    case T.PAID_ORDER_ERROR:
      return { ...state, paymentStatus: PAYMENT_STATUS.PAYING_ERROR };
    case T.ORDERS_SET_STATUS:
      return { ...state, ordersInProccessStatus: payload ?? {} };
    case T.ORDER_SET_STATUS:
      return payload ? { ...state, status: payload.process } : { ...state, status: '', totalItems: 0 };
    // The previous answer is dropped first, so it cannot be read as the result of the new code.
    case T.VALIDATE_ORDER_QR:
      return { ...state, qrValidateInfo: null, qrStatus: QR_STATUS.VALIDATING };
    case T.VALIDATE_ORDER_QR_SUCCESS:
      return { ...state, qrStatus: QR_STATUS.VALIDATING_SUCCESS, qrValidateInfo: payload };
    case T.VALIDATE_ORDER_QR_ERROR:
      return { ...state, qrStatus: QR_STATUS.VALIDATING_ERROR };
    // The current state is spread first, so the optional fields missing from the initial state,
    // such as `cookingTime` and `riderTime`, survive. `signedOut` leaves that spread out and loses
    // them.
    case T.RESET_ORDER:
      return {
        ...state,
        ...createCartInitialState(cartInitialState.pickUp.typeOrder),
        restaurantSelected: state.restaurantSelected,
      };
    // Empties only the cart contents; pickup, payment choice and statuses stay as they were.
    case T.RESET_ORDER_PELARU:
      return { ...state, items: null, totalItems: 0, totalPrice: 0 };
    case T.USER_CLEAN_DATA:
    case T.FINISH_ORDER:
      return signedOut(state);
    default:
      return state;
  }
}
