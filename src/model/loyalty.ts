// Records of the loyalty programme: coupons, business cards, stamps and cash levels.

export interface CouponRules {
  service?: string[];
  max?: number;
  byUser?: number;
  /** "all": subtotal and delivery fee; "delivery": the fee only; else the subtotal. */
  apply?: string;
}

export interface Coupon {
  _id: string;
  name?: string;
  /** "discount" means `value` is a percentage; anything else an amount in euros. */
  type?: string;
  value?: number | string | null;
  used?: boolean;
  fromDate?: string;
  toDate?: string;
  mainPic?: string;
  texts?: { title?: string; description?: string };
  rules?: CouponRules;
  userId?: string;
  userEmail?: string;
  restaurantId?: string[];
  gift?: boolean;
  [field: string]: unknown;
}

export interface LoyaltyCardInfo {
  _id: string;
  name: string;
  /** Percent. */
  discount: number;
  [field: string]: unknown;
}

/** An entry of the customer's loyalty cards. */
export interface LoyaltyCard {
  orgId: string;
  loyalticard: LoyaltyCardInfo;
  [field: string]: unknown;
}

export interface StampGift {
  /** Cells of the run this gift closes, its own cell included. */
  stamps: number;
  [field: string]: unknown;
}

export interface StampsSettings {
  gifts?: StampGift[];
  types?: string[];
  services?: string[];
  minTicket?: number;
  [field: string]: unknown;
}

export interface RewardLevel {
  name: string;
  /** Yearly spend in euros at which the level is reached. */
  points: number;
  text: string;
  textColor?: string;
}
