// Order progress as the order cards, the tracker and the status notifications show it.

export const STATUS = {
  NEW: 'new',
  CANCEL: 'cancel',
  ACCEPTED: 'accepted',
  WORKING: 'working',
  DISPATCH: 'dispatch',
  FINISH: 'finish',
} as const;

/**
 * The shape `getStatus` returns for each state. `status` may hold a courier state such as
 * 'picking' as well as a `STATUS` value, so code that compares it must expect both.
 */
export interface OrderStatusRecord {
  percent: number;
  title: string;
  text: string;
  color?: string;
  fontSize?: number;
  statusText?: string;
  status: string;
}

/**
 * Carries two separate states: its own `status` and the one nested in `delivery`. `withCourier`
 * reads both, and either may be absent.
 */
export interface CourierRecord {
  status?: string;
  delivery?: { status?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

const YELLOW = '#f8e71c';
const ORANGE = '#f5a623';

// The bar colour belongs to the state, whichever record (with or without a courier) reaches it.
const STATUS_COLORS: Partial<Record<string, string>> = { [STATUS.ACCEPTED]: YELLOW, [STATUS.WORKING]: ORANGE };

/**
 * Returns a copy when the state has a colour and the same object when it has none. The
 * own-property test keeps a status like 'toString' from picking up an inherited member.
 */
function coloured(record: OrderStatusRecord): OrderStatusRecord {
  const color = Object.prototype.hasOwnProperty.call(STATUS_COLORS, record.status) ? STATUS_COLORS[record.status] : undefined;
  return color ? { ...record, color } : record;
}

const PENDING_TEXT = 'Esperando a que el restaurante acepte tu pedido';
const CANCELLED_TEXT = 'Lo sentimos, tu pedido ha sido cancelado.';
const ACCEPTED_TEXT = '¡Pedido aceptado!';
const WORKING_TEXT = 'Estamos preparando tu comida...';

const pending: OrderStatusRecord = { percent: 0, title: 'Pendiente', text: PENDING_TEXT, fontSize: 18, status: STATUS.NEW };
const accepted: OrderStatusRecord = coloured({ percent: 25, title: 'Aceptado', text: ACCEPTED_TEXT, fontSize: 18, status: STATUS.ACCEPTED });

const WITHOUT_COURIER: Record<string, OrderStatusRecord> = {
  [STATUS.NEW]: pending,
  [STATUS.CANCEL]: { percent: 0, title: 'Cancelado', text: CANCELLED_TEXT, fontSize: 18, status: STATUS.CANCEL },
  [STATUS.ACCEPTED]: accepted,
  [STATUS.WORKING]: coloured({ percent: 50, title: 'Preparando la comida', text: WORKING_TEXT, fontSize: 18, status: STATUS.WORKING }),
  [STATUS.DISPATCH]: { percent: 75, title: 'Listo', text: '¡La comida está lista!', fontSize: 18, status: STATUS.DISPATCH },
  [STATUS.FINISH]: { percent: 100, title: 'Finalizado', text: 'Tu pedido ha sido entregado', status: STATUS.FINISH },
};

/**
 * Values of the courier's own `status`, not of `delivery.status`, that show the order as accepted
 * at 25 percent.
 */
const ACCEPTED_COURIER_STATES = new Set(['scheduled', 'RestaurantAccepted', 'new', 'searching']);

function rider(percent: number, title: string, text: string, status: string): OrderStatusRecord {
  return coloured({ percent, title, text, fontSize: 18, statusText: '', status });
}

/**
 * Keyed by `delivery.status`. Two keys can share one outcome: 'waiting_at_pickup' reports the
 * status 'almost_picking'.
 */
const RIDER_STATES: Record<string, OrderStatusRecord> = {
  picking: rider(75, 'Preparando la comida', WORKING_TEXT, 'picking'),
  almost_picking: rider(80, 'Recogiendo', '¡La comida está lista! Recogiendo el pedido...', 'almost_picking'),
  waiting_at_pickup: rider(80, 'Recogiendo', '¡La comida está lista! Recogiendo el pedido...', 'almost_picking'),
  delivering: rider(85, 'En camino', '¡Pedido recogido! Tu mensajero está en camino...', 'delivering'),
  almost_delivering: rider(90, 'Llegando', 'Tu mensajero está llegando al destino..', 'almost_delivering'),
  waiting_at_dropoff: rider(95, 'En tu puerta', 'Tu mensajero ya ha llegado, está esperando...', 'waiting_at_dropoff'),
};

/**
 * The order of the tests decides conflicts. Completion comes first, so a 'delivered' rider gives
 * 100 percent even if the process is 'cancel'; cancellation then beats any courier progress still
 * on the record.
 */
function withCourier(process: string | undefined, courier: CourierRecord): OrderStatusRecord {
  const riderState = courier.delivery?.status;
  if (process === STATUS.FINISH || courier.status === 'finished' || riderState === 'delivered') {
    return rider(100, 'Entregado', '¡Pedido entregado! Muchas gracias y hasta la próxima.', STATUS.FINISH);
  }
  if (process === STATUS.CANCEL) return rider(0, 'Cancelado', CANCELLED_TEXT, STATUS.CANCEL);
  // Tested before the rider state: a courier 'searching' with a rider 'delivering' shows 25
  // percent, not 85.
  if (courier.status && ACCEPTED_COURIER_STATES.has(courier.status)) return { ...accepted };
  if (riderState && Object.prototype.hasOwnProperty.call(RIDER_STATES, riderState)) return { ...RIDER_STATES[riderState] };
  // With no recognised courier state, only a 'new' process stays pending; every other value,
  // undefined included, reads as accepted.
  return { ...(process === STATUS.NEW ? pending : accepted) };
}

/** Title, text, progress and colour of an order; the courier record decides for delivered orders. */
export function getStatus(process?: string | null, courier?: CourierRecord | null): OrderStatusRecord {
  const value = process ?? undefined;
  // Any courier object takes this path, even an empty one: `getStatus(null, {})` gives accepted,
  // while `getStatus(null)` gives pending.
  if (courier) return withCourier(value, courier);
  const known = value !== undefined && Object.prototype.hasOwnProperty.call(WITHOUT_COURIER, value);
  // Spread into a new object so that a caller changing its result cannot alter the shared table.
  return { ...(known ? WITHOUT_COURIER[value] : pending) };
}

/**
 * Keeps the last four characters: 1234567 becomes "#4567" and 12 becomes "#12". A missing `_id` or
 * a zero number gives an empty string.
 */
export function getOrderNumber(order?: { ordernumber?: unknown; _id?: unknown } | null): string {
  if (!order || !order.ordernumber || !order._id) return '';
  return `#${String(order.ordernumber).slice(-4)}`;
}

/** An order is closed once finished or cancelled. */
export function isOrderClosed(process?: string | null): boolean {
  // Looks at the process alone, so null, undefined and unknown values count as open.
  return process === STATUS.FINISH || process === STATUS.CANCEL;
}
