/*
 * Takes an order from draft to closed and then moves it through the restaurant's and courier's
 * steps. The routes build on each other: one creates the draft, others add dishes and discounts,
 * one confirms the header, and closing fixes the total, spends the coupons and grants stamps. The
 * order object in app.state is changed in place throughout, and the confirmed and closed flags
 * decide which step may come next. A delivery order also needs its record in state.deliveries
 * before it can close. Progress after that goes through advanceOrder, which keeps the order's
 * process and the delivery's status in step.
 */
import { isDate, isTime, madridStamp, madridWallClock, toMinutes } from '../clock';
import { TEXT_LIMITS } from '../limits';
import { body, currentUser, newId, ownOrder, sameUser, type App, type Ctx, type Route } from '../context';
import { ApiError, badRequest, conflict, forbidden, json, notFound } from '../http';
import { commaPrice, orderTotals, readAmount } from '../pricing';
import { conditionValue, listPage, parseQ } from '../query';
import { formatLimit } from '../seed/dishes';
import { benefitsCardsOf } from './catalogue';
import type { CardRecord, CouponRecord, DeliveryRecord, FormatSelection, OrderDiscount, OrderRecord, OrderSchedule, Process, State } from '../state';
import { isRecord, optString, reqArray, reqString, requireObject, type Json } from '../validate';
import { daySlots, findRestaurant, isClosingDay, isOpenAt, isSlotFull, requireTypeOrder, serviceFlag } from './scheduling';

export const RESTAURANT_OCCUPATION = 'Restaurant scheduling time slot is full';
const STAMPS_PER_GIFT = 5;

const deliveryOf = (state: State, order: OrderRecord) => state.deliveries.find((d) => d.orderId === order._id);

/**
 * Without a card the surcharge is 0, which is how closing and display price an order. The payment
 * route passes the paying card and stores the new total, so a closed order's total can rise when a
 * meal-voucher card is chosen. An order with no delivery record counts a delivery price of 0.
 */
export function totalsOf(state: State, order: OrderRecord, card?: CardRecord) {
  return orderTotals(order.lines, order.discounts, deliveryOf(state, order)?.price ?? 0, mealVoucherSurcharge(state, order, card));
}

/** A meal-voucher card pays the surcharge of the restaurant's first programme, as the app adds it to the total shown. */
function mealVoucherSurcharge(state: State, order: OrderRecord, card: CardRecord | undefined): number {
  if (!card || !(card.metadata as Json | undefined)?.benefitsCards) return 0;
  return readAmount(benefitsCardsOf(state, order.restoId)[0]?.surcharge);
}

/**
 * Builds the answer the order routes send. A closed order shows its stored total, which may
 * include a card surcharge, while a draft's total is worked out afresh and its totalPrice is the
 * text the app sent. Subtotal and delivery price are recomputed in both cases. A restaurant, user,
 * organization or dish that is no longer found becomes null instead of failing the answer.
 */
export function toOrderRecord(state: State, order: OrderRecord): Json {
  const restaurant = state.restaurants.find((r) => r._id === order.restoId);
  const user = state.users.find((u) => u._id === order.userId);
  const organization = state.organizations.find((o) => o._id === order.orgId);
  const totals = totalsOf(state, order);
  return {
    _id: order._id,
    ordernumber: order.ordernumber,
    orgId: order.orgId,
    restoId: order.restoId,
    userId: order.userId,
    typeOrder: order.typeOrder,
    totalPrice: order.closed ? commaPrice(order.total) : order.totalPrice,
    total: order.closed ? order.total : totals.total,
    subtotal: totals.subtotal,
    deliveryPrice: totals.deliveryFee,
    process: order.process,
    payed: order.payed,
    paymentStatus: order.paymentStatus,
    pickup: order.pickup,
    orderSchedule: order.orderSchedule,
    riderTime: order.riderTime,
    peoples: order.peoples,
    observation: order.observation,
    mainstatus: order.mainstatus,
    discounts: order.discounts.map((d) => ({ _id: d._id, name: d.name, type: d.type, value: d.value, gift: d.gift, rules: d.rules })),
    restaurants: restaurant ?? null,
    restaurant: restaurant ? { _id: restaurant._id, name: restaurant.name } : null,
    organization: organization ? { _id: organization._id, name: organization.name } : null,
    users: user ? { _id: user._id, firstName: user.firstName, lastName: user.lastName, email: user.email, phone: user.phone } : null,
    dishes: order.lines.map((l) => ({
      _id: l._id,
      templateDishId: l.templateDishId,
      dishtemplates: state.dishes.find((d) => d._id === l.templateDishId) ?? null,
      formats: l.formats,
      observation: l.observation,
    })),
    added: order.added,
  };
}

/**
 * finish and cancel have no entry, so a lookup from either gives undefined and the walk ends
 * there.
 */
const NEXT: Partial<Record<Process, Process>> = { new: 'accepted', accepted: 'working', working: 'dispatch', dispatch: 'finish' };

/**
 * A delivery order's courier, step by step: the order's process, the courier
 * job's status and the rider's state. The app reads "scheduled",
 * "RestaurantAccepted", "new" and "searching" as an accepted order whatever the
 * rider does, so once a rider is on the job its status is "active" and the
 * rider's state tells the progress; while the order waits for the restaurant
 * the job is "pending", which reads as a new order.
 */
export const COURIER_WALK: readonly [Process, string, string | null][] = [
  ['new', 'pending', null],
  ['accepted', 'searching', null],
  ['working', 'active', 'picking'],
  ['dispatch', 'active', 'almost_picking'],
  ['dispatch', 'active', 'waiting_at_pickup'],
  ['dispatch', 'active', 'delivering'],
  ['dispatch', 'active', 'almost_delivering'],
  ['dispatch', 'active', 'waiting_at_dropoff'],
  ['finish', 'finished', 'delivered'],
];
/**
 * One object shared by the deliveries it is assigned to: changing a field through one delivery
 * would change it for the others.
 */
const RIDER = { name: 'Marta Repartidora', phone: '600999888' };

/**
 * With a target process it picks that process's first row, so "dispatch" starts at almost_picking.
 * Otherwise it finds the row matching both process and rider state and takes the one after:
 * accepted with no rider leads to working, active, picking.
 */
function nextCourierStep(order: OrderRecord, delivery: DeliveryRecord, to: Process | undefined): (typeof COURIER_WALK)[number] | undefined {
  if (to) return COURIER_WALK.find(([process]) => process === to);
  // A delivery without a rider record counts as null, the value the first two rows carry. The
  // rider state has to be part of the match because five rows share the process "dispatch".
  const at = COURIER_WALK.findIndex(([process, , rider]) => process === order.process && rider === (delivery.delivery?.status ?? null));
  if (at >= 0) return COURIER_WALK[at + 1];
  // Reached when process and rider state form no row, such as "working" with no rider. The order
  // then goes to the first row of the next process, here dispatch with almost_picking.
  const next = NEXT[order.process];
  return next ? COURIER_WALK.find(([process]) => process === next) : undefined;
}

/**
 * Moves an order one step on: its process, or for a delivery its courier, who
 * walks every rider state while the order is on its way.
 */
export function advanceOrder(app: App, order: OrderRecord, to?: Process): boolean {
  // Finished and cancelled orders stay as they are even when a target is given. False tells the
  // caller that nothing moved.
  if (order.process === 'finish' || order.process === 'cancel') return false;
  const delivery = deliveryOf(app.state, order);
  // Cancelling is handled before the walk because COURIER_WALK has no row for it; the delivery is
  // cancelled along with the order.
  if (to === 'cancel') {
    order.process = 'cancel';
    if (delivery) delivery.status = 'cancelled';
    return true;
  }
  if (!delivery) {
    // Without a courier a given target is set directly, whatever the current process is.
    const next = to ?? NEXT[order.process];
    if (!next) return false;
    order.process = next;
    return true;
  }
  const step = nextCourierStep(order, delivery, to);
  if (!step) return false;
  const [process, status, rider] = step;
  order.process = process;
  delivery.status = status;
  // Rows with a null rider leave an earlier rider state in place. The driver is filled in at the
  // first rider step, and one already set is kept.
  if (rider) {
    delivery.delivery = { status: rider };
    delivery.driver ??= RIDER;
  }
  return true;
}

/**
 * Drafts are left out through the closed flag, and orders from another source through the source
 * check.
 */
export const isInProgress = (o: OrderRecord) => o.closed && o.source === 'app' && o.process !== 'finish' && o.process !== 'cancel';

/**
 * Gate for the routes that change a draft. The close route calls ownOrder instead, because it must
 * still answer for an order that is already closed.
 */
function openOrder(ctx: Ctx, id: string | null | undefined): OrderRecord {
  const order = ownOrder(ctx, id);
  if (order.closed) throw conflict(4014, 'ORDER_ALREADY_CLOSED');
  return order;
}

/**
 * Null means no time was chosen, and checkServiceTime then tests the present moment. Just the
 * three checked fields are copied, so extra ones in the request are dropped.
 */
function readSchedule(value: unknown): OrderSchedule | null {
  if (value === undefined || value === null) return null;
  if (!isRecord(value) || !isDate(value.date) || !isTime(value.startAt) || !isTime(value.endAt)) {
    throw badRequest('WRONG_TYPE orderSchedule');
  }
  return { date: value.date, startAt: value.startAt, endAt: value.endAt };
}

/**
 * Checks the chosen options against the dish's own menu entry and sums their surcharges into
 * addOn, which the caller adds to the dish price. No formats at all is allowed and adds 0.
 */
function readFormats(dish: Json, value: unknown): { formats: FormatSelection[]; addOn: number } {
  if (value === undefined || value === null) return { formats: [], addOn: 0 };
  if (!Array.isArray(value)) throw badRequest('WRONG_TYPE formats');
  const dishFormats = (dish.formats as Json[]) ?? [];
  const counts = new Map<string, number>();
  let addOn = 0;
  const formats = value.map((entry) => {
    if (!isRecord(entry) || typeof entry._id !== 'string' || typeof entry.value !== 'string') throw badRequest('WRONG_TYPE formats');
    const format = dishFormats.find((f) => f._id === entry._id);
    const option = (format?.options as Json[] | undefined)?.find((o) => o.value === entry.value);
    if (!format || !option) throw badRequest('UNKNOWN_FORMAT_OPTION');
    // Choices are counted per format, not per option. Two entries for a "single" format bring its
    // count to 2, above the limit of 1, and the request is refused; naming the same option twice
    // also counts as two.
    counts.set(entry._id, (counts.get(entry._id) ?? 0) + 1);
    const limit = format.typeValue === 'single' ? 1 : formatLimit(format);
    if ((counts.get(entry._id) ?? 0) > limit) throw badRequest('TOO_MANY_OPTIONS');
    // Prices come from the menu, never from the request.
    addOn += readAmount(option.multiplier);
    return { _id: entry._id, value: entry.value, multiplier: (option.multiplier as number | string | undefined) ?? '0' };
  });
  return { formats, addOn };
}

const MAX_CODES = 20;
const MAX_PEOPLES_LENGTH = TEXT_LIMITS.peoples;

const findCoupon = (state: State, id: string) => state.coupons.find((c) => c._id === id);

/** The table or party entry as typed: a short text, a whole number, or false when there is none. */
function readPeoples(value: unknown): string | number | false {
  if (value === undefined || value === null || value === false) return false;
  if (typeof value === 'string') {
    if (value.length > MAX_PEOPLES_LENGTH) throw badRequest('TOO_LONG peoples');
    return value;
  }
  // Zero is accepted as a number and stays distinct from false, which stands for no entry.
  if (typeof value === 'number' && Number.isInteger(value) && value >= 0 && value <= 9999) return value;
  throw badRequest('WRONG_TYPE peoples');
}

/**
 * Compares text, so it needs stamps whose alphabetical order is their time order. Both ends are
 * included.
 */
const isValidNow = (c: { fromDate: string; toDate: string }, nowStamp: string) => c.fromDate <= nowStamp && nowStamp <= c.toDate;

/**
 * Checks that the coupon may be used and returns its terms as a discount, without marking anything
 * on the coupon. Holding it is left to the discount route and spending it to the close route. A
 * type other than "discount" is read as an amount of money.
 */
function couponDiscount(ctx: Ctx, order: OrderRecord, id: string): OrderDiscount {
  const coupon: CouponRecord | undefined = ctx.app.state.coupons.find((c) => c._id === id);
  if (!coupon) throw new ApiError(404, 5000, 'COUPON_NOT_FOUND');
  if (coupon.userId !== currentUser(ctx)._id) throw forbidden('COUPON_NOT_OWNED');
  if (coupon.orgId !== order.orgId) throw conflict(5012, 'COUPON_OTHER_ORGANIZATION');
  if (coupon.used) throw conflict(5002, 'COUPON_USED');
  if (!isValidNow(coupon, madridStamp(ctx.app.now()))) throw conflict(5004, 'COUPON_EXPIRED');
  return {
    _id: coupon._id,
    kind: 'coupon',
    name: coupon.name,
    type: coupon.type === 'discount' ? 'percentage' : 'money',
    value: readAmount(coupon.value),
    gift: coupon.gift,
    rules: coupon.rules,
  };
}

function loyaltyDiscount(ctx: Ctx, order: OrderRecord, id: string): OrderDiscount {
  const user = currentUser(ctx);
  const assignment = ctx.app.state.loyaltyAssignments.find((a) => a.loyalticard._id === id && a.userId === user._id);
  if (!assignment) {
    // Reached when the user has no such card. The second lookup separates a card that exists but
    // was not assigned to this user from an id that is unknown.
    const exists = ctx.app.state.loyaltyCards.some((c) => c._id === id);
    throw exists ? forbidden('LOYALTY_CARD_NOT_OWNED') : notFound('LOYALTY_CARD_NOT_FOUND');
  }
  if (assignment.orgId !== order.orgId) throw conflict(5012, 'LOYALTY_CARD_OTHER_ORGANIZATION');
  const card = assignment.loyalticard;
  // The percentage is copied from the card at this moment, and the fixed rule applies it to the
  // subtotal.
  return { _id: card._id, kind: 'loyalty', name: card.name, type: 'percentage', value: card.discount, gift: false, rules: { apply: 'subtotal' } };
}

function checkServiceTime(app: App, restaurant: Json, order: OrderRecord, schedule: OrderSchedule | null): void {
  const now = madridWallClock(app.now());
  // A scheduled order is judged by its own day and slot and returns before the opening check
  // below, so it can be placed while the kitchen is closed. The start time must equal one of that
  // day's slots before its occupation is looked at.
  if (schedule) {
    if (isClosingDay(restaurant, schedule.date)) throw conflict(4031, 'RESTAURANT_CLOSED_THAT_DAY');
    if (!daySlots(restaurant, order.typeOrder, schedule.date).some((s) => s.startAt === schedule.startAt)) {
      throw conflict(4040, 'NO_SUCH_TIME_SLOT');
    }
    if (isSlotFull(app, restaurant, schedule.date, schedule.startAt)) {
      throw new ApiError(409, 4041, RESTAURANT_OCCUPATION, RESTAURANT_OCCUPATION);
    }
    return;
  }
  if (isClosingDay(restaurant, now.date)) throw conflict(4031, 'RESTAURANT_CLOSED_TODAY');
  if (!isOpenAt(restaurant, order.typeOrder, now.date, toMinutes(now.time))) throw conflict(4030, 'KITCHEN_CLOSED');
}

/**
 * Adds a stamp for an order that qualifies, turns every fifth stamp into a gift coupon, and
 * returns the summary the close answer shows. The order must belong to an organization whose
 * settings stamp orders of this service type, and its subtotal must reach the minimum ticket.
 */
function closeStamps(app: App, order: OrderRecord, subtotal: number) {
  const state = app.state;
  const settings = state.organizations.find((o) => o._id === order.orgId)?.stampsSettings as Json | undefined;
  const eligible =
    Boolean(settings) &&
    Array.isArray(settings?.types) &&
    (settings.types as string[]).includes('order') &&
    Array.isArray(settings.services) &&
    (settings.services as string[]).includes(order.typeOrder) &&
    subtotal >= readAmount(settings.minTicket);
  const userId = order.userId as string;
  if (eligible) state.stamps.push({ _id: newId(), orgId: order.orgId, userId, orderId: order._id, added: madridStamp(app.now()) });
  // Counted after the push above, so the stamp from this order is included.
  const all = state.stamps.filter((s) => s.userId === userId && s.orgId === order.orgId).length;
  const gifts: Json[] = [];
  const giftList = (settings?.gifts as Json[] | undefined) ?? [];
  // The eligible test matters here: without it, an order that earns no stamp would grant another
  // gift whenever the count already stood at a multiple of five.
  if (eligible && all % STAMPS_PER_GIFT === 0 && giftList.length > 0) {
    // Gifts are handed out in list order and start over at the end. With three gifts, the 5th
    // stamp gives index 0, the 10th index 1, the 15th index 2, and the 20th index 0 again.
    const gift = giftList[(all / STAMPS_PER_GIFT - 1) % giftList.length];
    const stamp = madridStamp(app.now());
    // The coupon is worth 6, belongs to this user and organization, and is valid from now for 90
    // days of 86,400,000 milliseconds.
    const coupon: CouponRecord = {
      _id: newId(),
      orgId: order.orgId,
      userId,
      code: `PREMIO-${order.ordernumber}`,
      name: String(gift.name ?? 'Regalo'),
      type: 'money',
      value: 6,
      rules: { apply: 'subtotal' },
      gift: true,
      used: false,
      assigned: true,
      fromDate: stamp,
      toDate: madridStamp(new Date(app.now().getTime() + 90 * 86400000)),
      added: stamp,
    };
    state.coupons.push(coupon);
    gifts.push({ name: coupon.name, couponId: coupon._id });
  }
  // With 7 stamps, 2 are accumulated and 3 are missing for the next gift. With exactly 5 the count
  // restarts at 0 and 5 are missing.
  const accumulated = all % STAMPS_PER_GIFT;
  return { accumulated, added: eligible ? 1 : 0, all, gifts, stampsSpend: 0, stampsToNextGift: STAMPS_PER_GIFT - accumulated };
}

function listOrders(ctx: Ctx) {
  const user = currentUser(ctx);
  const conditions = parseQ(ctx.query.get('q'));
  const namedUser = conditionValue(conditions, 'userId');
  if (namedUser !== undefined) sameUser(ctx, namedUser);
  // Naming an order first proves it belongs to the user, then lets drafts into the list below, so
  // the app can still read an order it has not closed. The list itself is built from the signed-in
  // user's orders in either case.
  const namedId = conditionValue(conditions, '_id');
  if (namedId !== undefined) ownOrder(ctx, namedId);
  const state = ctx.app.state;
  // A draft that never closed (a confirmation that failed on the way) is no order the customer placed.
  const mine = state.orders.filter((o) => o.userId === user._id && (namedId !== undefined || o.closed));
  return listPage(
    mine.map((o) => toOrderRecord(state, o)),
    ctx.query,
    30,
  );
}

export const orderRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/suite/orders',
    access: 'user',
    handler: (ctx) => {
      const user = currentUser(ctx);
      const data = requireObject(body(ctx));
      const typeOrder = requireTypeOrder(data.typeOrder);
      const totalPrice = reqString(data, 'totalPrice', { max: 20 });
      // Accepts "12", "12,5" or "12.50". The figure is kept as text for showing the draft; the
      // amount owed is worked out from the lines, discounts and delivery.
      if (!/^\d+([.,]\d{1,2})?$/.test(totalPrice.trim())) throw badRequest('WRONG_TYPE totalPrice');
      const restaurant = findRestaurant(ctx.app, reqString(data, 'restoId'));
      if (restaurant.suiteorders !== true || restaurant.comingSoon === true) throw conflict(4030, 'RESTAURANT_NOT_TAKING_ORDERS');
      if (!serviceFlag(restaurant, typeOrder)) throw conflict(4014, 'SERVICE_NOT_AVAILABLE');
      const state = ctx.app.state;
      // The number is raised after the checks have passed, so a refused request uses none up.
      state.nextOrderNumber += 1;
      const order: OrderRecord = {
        _id: newId(),
        ordernumber: `VD-${state.nextOrderNumber}`,
        orgId: (restaurant.organization as Json)._id as string,
        restoId: restaurant._id as string,
        userId: user._id,
        typeOrder,
        totalPrice: totalPrice.trim(),
        process: 'new',
        payed: false,
        paymentStatus: 'pending',
        pickup: null,
        orderSchedule: null,
        peoples: false,
        observation: '',
        mainstatus: 'draft',
        confirmed: false,
        closed: false,
        lines: [],
        discounts: [],
        deliveryId: null,
        riderTime: typeOrder === 'delivery' ? 20 : 0,
        total: 0,
        added: madridStamp(ctx.app.now()),
        source: 'app',
        qrValidated: false,
      };
      state.orders.push(order);
      return json(toOrderRecord(state, order), 201);
    },
  },
  {
    method: 'PUT',
    path: '/suite/ordersdishes',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const order = openOrder(ctx, reqString(data, 'orderId'));
      const dish = ctx.app.state.dishes.find((d) => d._id === reqString(data, 'templateDishId'));
      if (!dish) throw notFound('DISH_NOT_FOUND');
      // A dish can belong to the restaurant and still be excluded by its blacklist; both cases get
      // the same conflict.
      const blackListed = ((dish.restaurantBlackList as string[]) ?? []).includes(order.restoId);
      if (dish.restaurantId !== order.restoId || blackListed) throw conflict(4014, 'DISH_NOT_IN_RESTAURANT');
      const observation = optString(data, 'observation', TEXT_LIMITS.dishObservation) ?? '';
      const { formats, addOn } = readFormats(dish, data.formats);
      // The unit price is fixed when the dish is added: a dish at 9.50 with options adding 1.50 is
      // stored as 11. Each call adds a separate line, even for a dish already on the order.
      const line = { _id: newId(), templateDishId: dish._id as string, observation, formats, unitPrice: readAmount(dish.price) + addOn };
      order.lines.push(line);
      return json({ _id: line._id, orderId: order._id, templateDishId: line.templateDishId, observation, formats }, 201);
    },
  },
  {
    method: 'POST',
    path: '/suite/orders/addpaymentdiscounts',
    access: 'user',
    handler: (ctx) => {
      const data = requireObject(body(ctx));
      const order = openOrder(ctx, reqString(data, 'orderid'));
      const codes = reqArray(data, 'codes');
      if (codes.length === 0) throw badRequest('EMPTY_FIELD codes');
      if (codes.length > MAX_CODES) throw badRequest('TOO_LONG codes');
      const entries = codes.map((entry) => {
        if (!isRecord(entry) || typeof entry._id !== 'string' || (entry.type !== 'coupon' && entry.type !== 'loyalty')) {
          throw badRequest('WRONG_TYPE codes');
        }
        return { _id: entry._id, type: entry.type };
      });
      // A code named twice in one request counts once.
      const unique = entries.filter((entry, i) => entries.findIndex((e) => e._id === entry._id) === i);
      // Every discount is checked and built before anything is written, so one bad code leaves
      // both the order and the coupons untouched. Repeats within the request were dropped above;
      // one already on the order from an earlier request is a conflict.
      const discounts = unique.map((entry) => {
        if (order.discounts.some((d) => d._id === entry._id)) throw conflict(5001, 'DISCOUNT_ALREADY_ADDED');
        return entry.type === 'coupon' ? couponDiscount(ctx, order, entry._id) : loyaltyDiscount(ctx, order, entry._id);
      });
      for (const d of discounts) {
        const coupon = d.kind === 'coupon' ? findCoupon(ctx.app.state, d._id) : undefined;
        // A coupon is held by the last order that took it: a retried confirmation gets it, an older draft loses it.
        if (coupon) coupon.heldBy = order._id;
      }
      order.discounts.push(...discounts);
      return json(toOrderRecord(ctx.app.state, order));
    },
  },
  {
    method: 'POST',
    path: '/suite/orders',
    access: 'user',
    handler: (ctx) => {
      const order = openOrder(ctx, ctx.query.get('orderid'));
      const data = requireObject(body(ctx));
      sameUser(ctx, data.userId);
      // Organization and restaurant were fixed when the draft was created. The request has to
      // repeat them and cannot change them.
      if (reqString(data, 'orgId') !== order.orgId) throw badRequest('ORGANIZATION_MISMATCH');
      if (reqString(data, 'restoId') !== order.restoId) throw badRequest('RESTAURANT_MISMATCH');
      const schedule = readSchedule(data.orderSchedule);
      const pickup = reqString(data, 'pickup', { max: 30 });
      if (!/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}(:\d{2})?$/.test(pickup)) throw badRequest('WRONG_TYPE pickup');
      const observation = optString(data, 'observation', TEXT_LIMITS.orderObservation) ?? '';
      const peoples = readPeoples(data.peoples);
      // The customer only opens an order; every later status is the restaurant's to set.
      const mainstatus = optString(data, 'mainstatus', 30) ?? 'open';
      if (mainstatus !== 'open') throw badRequest('WRONG_VALUE mainstatus');
      // The last check before the order is written, so a closed kitchen or a full slot leaves the
      // earlier header as it was.
      checkServiceTime(ctx.app, findRestaurant(ctx.app, order.restoId), order, schedule);
      // Setting confirmed is what allows closing. Until then the header can be sent again, and the
      // later values replace the earlier ones.
      Object.assign(order, { orderSchedule: schedule, pickup, observation, peoples, mainstatus, confirmed: true });
      return json(toOrderRecord(ctx.app.state, order));
    },
  },
  {
    method: 'POST',
    path: '/suite/orders/close',
    access: 'user',
    handler: (ctx) => {
      const order = ownOrder(ctx, ctx.query.get('orderid'));
      const state = ctx.app.state;
      // A close repeated after its answer was lost gets that answer again, and spends nothing twice.
      if (order.closed) return json({ orderData: { stamps: order.closeStamps ?? null, order: toOrderRecord(state, order) } });
      if (!order.confirmed) throw conflict(4014, 'ORDER_HEADER_MISSING');
      if (order.lines.length === 0) throw conflict(4015, 'ORDER_WITHOUT_DISHES');
      if (order.typeOrder === 'delivery' && !deliveryOf(state, order)) throw conflict(4014, 'DELIVERY_NOT_CONFIRMED');
      // The order's discounts are copies, so the coupon records are fetched again to see their
      // present used and heldBy values.
      const coupons = order.discounts.filter((d) => d.kind === 'coupon').map((d) => findCoupon(state, d._id));
      // All coupons are checked before the first is marked used. Otherwise a refusal at the second
      // would leave the first one spent on an order that never closed.
      for (const coupon of coupons) {
        if (!coupon || coupon.used) throw conflict(5002, 'COUPON_USED');
        if (coupon.heldBy !== order._id) throw conflict(5002, 'COUPON_HELD_BY_ANOTHER_ORDER');
      }
      // Priced with no card, so a meal-voucher surcharge is not in this total yet. It is added
      // when a payment intent names the card.
      const totals = totalsOf(state, order);
      order.total = totals.total;
      order.closed = true;
      for (const coupon of coupons) if (coupon) coupon.used = true;
      // A gift that settles the whole order needs no card payment.
      if (order.total === 0) {
        order.payed = true;
        order.paymentStatus = 'paid';
      }
      const stamps = closeStamps(ctx.app, order, totals.subtotal);
      // Kept on the order so that a repeated close can return the same stamps without calling
      // closeStamps again.
      order.closeStamps = stamps;
      return json({ orderData: { stamps, order: toOrderRecord(state, order) } });
    },
  },
  {
    method: 'GET',
    path: '/suite/orders',
    access: 'user',
    handler: (ctx) => json(listOrders(ctx)),
  },
];
