// Records of the order being built: service choice, payment card, discount.
import type { Coupon, LoyaltyCardInfo } from './loyalty';

export interface OrderSchedule {
  /** "YYYY-MM-DD" */
  date: string;
  /** "HH:mm" */
  startAt: string;
  /** "HH:mm" */
  endAt: string;
}

export interface PickUp {
  typeOrder: string;
  /** "YYYY-MM-DD HH:mm", or null for as soon as possible. */
  pickup: string | null;
  /** Table number as typed; 0 after an order completes. */
  peoples?: string | number;
  orderSchedule: OrderSchedule | null;
  selectedFirstTime?: boolean;
  riderTime?: number;
  [field: string]: unknown;
}

export interface PaymentCard {
  id: string;
  brand?: string;
  last4?: string;
  name?: string;
  address_line1?: string;
  exp_month?: number;
  exp_year?: number;
  metadata?: { benefitsCards?: string; [field: string]: unknown };
  cardId?: string;
  [field: string]: unknown;
}

export interface PaymentMethodSelection {
  card: PaymentCard;
}

/** A loyalty card offered as a discount. */
export type LoyaltyDiscount = LoyaltyCardInfo & { type: 'loyalty' };

export type OrderDiscount = Coupon | LoyaltyDiscount;

export interface ConfirmOrderPayload {
  typeOrder: string;
  /** The order total as `formatPrice` writes it, decimal comma. */
  totalPrice: string;
}
