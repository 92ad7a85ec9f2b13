/*
 * Describes the data the backend holds in memory, gathered in State. Records point to each other
 * by id strings such as userId and orderId, so following a link means searching the matching
 * array. RecordedRequest and Failure describe lists kept on the App beside the state, so they are
 * not part of what app.save passes on. The one function, slotKey, builds the keys of fullSlots.
 */
import type { Json } from './validate';

export interface UserRecord {
  _id: string;
  firstName: string;
  lastName: string;
  email: string;
  phone: string;
  city: string;
  profilePhoto: string;
  fcmtoken?: string;
  salt: string;
  passwordHash: string;
  added: string;
}

export interface AddressRecord {
  _id: string;
  userId: string;
  addressLine1: string;
  addressLine2: string;
  deliveryNote: string;
  default: boolean;
  added: string;
}

export type CardOutcome = 'approve' | 'decline' | 'authapprove' | 'authrefuse';

export interface CardRecord {
  id: string;
  userId: string;
  brand: string;
  last4: string;
  exp_month: number;
  exp_year: number;
  name: string;
  metadata: Json;
  outcome: CardOutcome;
  added: string;
}

export interface FormatSelection {
  _id: string;
  value: string;
  /**
   * May be text, so convert it before calculating: '2' + 1 gives '21'.
   */
  multiplier: number | string;
}

export interface OrderLine {
  _id: string;
  templateDishId: string;
  observation: string;
  formats: FormatSelection[];
  unitPrice: number;
}

export interface OrderDiscount {
  _id: string;
  kind: 'coupon' | 'loyalty';
  name: string;
  type: 'money' | 'percentage';
  /**
   * Means nothing without `type`: 10 is either an amount of money or ten percent.
   */
  value: number;
  gift: boolean;
  rules: { apply: string };
}

export type OrderSchedule = { date: string; startAt: string; endAt: string };

export type Process = 'new' | 'accepted' | 'working' | 'dispatch' | 'finish' | 'cancel';

export interface OrderRecord {
  _id: string;
  ordernumber: string;
  orgId: string;
  restoId: string;
  /**
   * Null when no user is attached, so check it before looking in `users`.
   */
  userId: string | null;
  typeOrder: string;
  /**
   * Text, unlike the numeric `total` below; the types do not keep the two equal.
   */
  totalPrice: string;
  process: Process;
  payed: boolean;
  paymentStatus: 'pending' | 'paid' | 'refused';
  pickup: string | null;
  orderSchedule: OrderSchedule | null;
  /**
   * false, 0 and '' are all falsy, so a plain truth test cannot tell them apart.
   */
  peoples: string | number | false;
  observation: string;
  mainstatus: string;
  /** The header was written: the order is a real order, not an abandoned draft. */
  confirmed: boolean;
  closed: boolean;
  /** The stamps the close gave, which a repeated close answers again. */
  closeStamps?: Json;
  lines: OrderLine[];
  discounts: OrderDiscount[];
  deliveryId: string | null;
  riderTime: number;
  total: number;
  added: string;
  /** Counter tickets are orders taken at the restaurant; customers claim them by QR. */
  source: 'app' | 'ticket';
  qrValidated: boolean;
}

/** What a coupon's price applies to, and the limits the app shows with it. */
export interface CouponRules {
  apply: string;
  service?: string[];
  max?: number;
  byUser?: number;
}

export interface CouponTexts {
  title?: string;
  description?: string;
}

export interface CouponRecord {
  _id: string;
  orgId: string;
  userId: string;
  code: string;
  name: string;
  type: string;
  value: number | string;
  rules: CouponRules;
  texts?: CouponTexts;
  gift: boolean;
  used: boolean;
  /** The order that took the coupon last; only that order may spend it. */
  heldBy?: string | null;
  assigned: boolean;
  fromDate: string;
  toDate: string;
  added: string;
}

export interface DiscountCode {
  _id: string;
  orgId: string;
  name: string;
  type: string;
  value: number | string;
  rules: CouponRules;
  texts?: CouponTexts;
  gift: boolean;
  fromDate: string;
  toDate: string;
  exhausted: boolean;
  onlyUserId?: string;
}

export interface LoyaltyCardRecord {
  _id: string;
  orgId: string;
  name: string;
  discount: number;
}

export interface LoyaltyAssignment {
  _id: string;
  orgId: string;
  userId: string;
  /**
   * Holds the whole card record where its neighbours hold ids, so the discount can be read without
   * searching loyaltyCards.
   */
  loyalticard: LoyaltyCardRecord;
  added: string;
}

export interface StampRecord {
  _id: string;
  orgId: string;
  userId: string;
  orderId: string;
  added: string;
}

export interface DeliveryRecord {
  _id: string;
  orderId: string;
  _orderId: string;
  userId: string;
  status: string;
  delivery: { status: string } | null;
  driver: { name: string; phone: string } | null;
  price: number;
  address: string;
  customerComment: string;
  trackingURL: { data: string };
  added: string;
}

export interface DeliveryQuote {
  deliveryId: string;
  restaurantId: string;
  deliveryAddress: string;
  deliveryPrice: number;
  used: boolean;
}

export interface PaymentIntent {
  client_secret: string;
  orderId: string;
  cardId: string;
  userId: string;
  amount: number;
  outcome: CardOutcome;
  /** canceled: a newer intent for the same order replaced it. */
  status: 'requires_confirmation' | 'requires_action' | 'succeeded' | 'failed' | 'canceled';
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface RecordedRequest {
  method: string;
  path: string;
  search: string;
  /**
   * A repeated parameter keeps its last value: '?a=1&a=2' gives a = '2', while `search` still
   * shows both.
   */
  query: Record<string, string>;
  headers: Record<string, string>;
  body: unknown;
  at: string;
}

/**
 * One planned fault for matching requests. takeFailure picks it by method and path and uses up
 * `times`; handle then acts on `kind`.
 */
export interface Failure {
  method?: string;
  path: string;
  /** `lost`: the request is handled, then its connection closes before the answer leaves. */
  kind: 'status' | 'malformed' | 'drop' | 'delay' | 'lost';
  /**
   * When missing, 'malformed' answers 200 and 'status' answers 500.
   */
  status?: number;
  body?: unknown;
  /**
   * Read for 'delay' only, 1000 when missing; the request is then handled as usual.
   */
  delayMs?: number;
  /**
   * Matches left before the entry is removed: 1 affects a single request, and a missing value sets
   * no limit.
   */
  times?: number;
}

/**
 * Contains Maps, a Set and Buffers. Plain JSON turns a Map or Set into {} and does not bring a
 * Buffer back as one, so a new field of these kinds needs its own conversion when saved and
 * loaded.
 */
export interface State {
  organizations: Json[];
  customerSupport: Record<string, { email: string; whatsapp: string }>;
  restaurants: Json[];
  dishes: Json[];
  allergens: Json[];
  cuisines: Json[];
  apps: Record<string, Json>;
  benefitsCards: Json[];
  users: UserRecord[];
  /**
   * Access token to user _id. authenticate then searches `users`, so an entry without a matching
   * user gives a 401.
   */
  sessions: Map<string, string>;
  addresses: AddressRecord[];
  cards: CardRecord[];
  orders: OrderRecord[];
  coupons: CouponRecord[];
  discountCodes: DiscountCode[];
  loyaltyCards: LoyaltyCardRecord[];
  loyaltyAssignments: LoyaltyAssignment[];
  stamps: StampRecord[];
  deliveries: DeliveryRecord[];
  quotes: DeliveryQuote[];
  intents: PaymentIntent[];
  uploads: Map<string, StoredFile>;
  /** "restaurantId|YYYY-MM-DD|HH:mm" of slots that take no more orders. */
  fullSlots: Set<string>;
  /**
   * Part of the state, so a reset puts it back to the seed's value.
   */
  nextOrderNumber: number;
}

/**
 * Use it both to add and to test a slot, because the Set compares exact text: '9:30' and '09:30'
 * make different keys.
 */
export const slotKey = (restaurantId: string, date: string, startAt: string) => `${restaurantId}|${date}|${startAt}`;
