// What the order screen may do next with the cart as it stands: the steps of
// a "CONTINUAR" press, whether "CONFIRMAR PEDIDO" may send the order, and the
// amounts both of them read.
import { DELIVERY_STATUS, MEAL_VOUCHER_TAG, TYPEORDERS } from '../model';
import type { BenefitsCard, FormatSelection, OrderDiscount, PaymentCard, PickUp, RestaurantRecord } from '../model';
import { canOnlySelectImmediate, canSelectImmediate } from './availability';
import { linePrice } from './dishLines';
import { formatPrice, readAmount, toCents, type PriceDiscount, type PriceOs } from './price';

/** Up to this many euros a gift order counts as paid in full. */
export const FREE_ORDER_LIMIT = 0.49;

/** A total as the order screen writes it ("12,5", "0,00") or a number; NaN when it is not a number. */
export function readTotalText(total: unknown): number {
  if (typeof total === 'number') return Number.isFinite(total) ? total : NaN;
  if (typeof total !== 'string' || total.trim() === '') return NaN;
  return Number(total.trim().replace(',', '.'));
}

function isGiftDiscount(discount: OrderDiscount | null | undefined): boolean {
  return !!(discount as { gift?: unknown } | null | undefined)?.gift;
}

/**
 * A gift coupon that leaves nothing to pay: the order is closed as paid
 * without a card. The same test the confirmation applies to the total text.
 */
export function isFreeGiftOrder(discount: OrderDiscount | null | undefined, grandTotal: unknown): boolean {
  if (!isGiftDiscount(discount)) return false;
  const total = readTotalText(grandTotal);
  return total >= 0 && total <= FREE_ORDER_LIMIT;
}

export interface PricedLine {
  price?: number | string | null;
  formatsSelected?: FormatSelection[] | null;
}

/** The cart's subtotal: every line's base price and option prices, in euros rounded to the cent. */
export function cartSubtotal(lines: readonly PricedLine[] | null | undefined): number {
  let cents = 0;
  for (const line of lines ?? []) cents += toCents(linePrice(line?.price, line?.formatsSelected));
  return cents / 100;
}

export interface GrandTotalInput {
  subtotal: number;
  typeOrder?: string;
  deliveryPrice?: number | null;
  discount?: OrderDiscount | null;
  card?: PaymentCard | null;
  benefitsCards?: BenefitsCard[] | false | null;
}

/** The courier fee counts only for a delivery order. */
export function serviceFee(typeOrder: string | undefined, deliveryPrice: number | null | undefined): number {
  return typeOrder === TYPEORDERS.DELIVERY ? readAmount(deliveryPrice ?? 0) : 0;
}

/** The meal-voucher surcharge percent of the restaurant's first programme; 0 when none is loaded. */
export function mealVoucherSurcharge(benefitsCards: BenefitsCard[] | false | null | undefined): number {
  return Array.isArray(benefitsCards) ? readAmount(benefitsCards[0]?.surcharge ?? 0) : 0;
}

/** What the customer pays, as the text the price block, the confirm button and the confirmation carry. */
export function orderGrandTotal(input: GrandTotalInput, os?: PriceOs): string {
  return formatPrice(
    {
      price: input.subtotal,
      delivery: serviceFee(input.typeOrder, input.deliveryPrice),
      // A coupon's rules record is open-ended; the price rule reads only `apply`.
      discount: (input.discount ?? null) as PriceDiscount | null,
      canIncrement: input.card?.metadata?.benefitsCards,
      increment: mealVoucherSurcharge(input.benefitsCards),
    },
    os,
  );
}

export interface OrderCheckInput {
  restaurant: RestaurantRecord | null | undefined;
  user: { phone?: string | null } | null | undefined;
  pickUp: Partial<PickUp> | null | undefined;
  totalItems: number;
  editMode: boolean;
  /** The pickup screen was opened from this visit (or need not be). */
  visitSelectPickup: boolean;
  card: PaymentCard | null | undefined;
  discount: OrderDiscount | null | undefined;
  /** Lines before discount, fee and surcharge, euros. */
  subtotal: number;
  /** The grand total text. */
  grandTotal: string;
}

/** The order may be sent: every choice is made and nothing is being edited. */
export function canOrder(input: OrderCheckInput): boolean {
  const { restaurant, pickUp } = input;
  if (input.editMode || !restaurant || !input.totalItems || !pickUp) return false;
  const timeChosen = !!pickUp.pickup || canOnlySelectImmediate(pickUp.typeOrder ?? '', restaurant) || input.visitSelectPickup;
  return timeChosen && !!input.user?.phone;
}

/** The service time counts as settled for the checks. */
export function isServiceTimeSettled(input: Pick<OrderCheckInput, 'restaurant' | 'pickUp' | 'visitSelectPickup'>): boolean {
  const type = input.pickUp?.typeOrder ?? '';
  if (canSelectImmediate(type, input.restaurant)) {
    return canOnlySelectImmediate(type, input.restaurant) || input.visitSelectPickup;
  }
  return !!input.pickUp?.pickup;
}

/** The least subtotal of a delivery order, euros; 0 when there is none. */
export function deliveryMinimum(typeOrder: string | undefined, restaurant: RestaurantRecord | null | undefined): number {
  if (typeOrder !== TYPEORDERS.DELIVERY) return 0;
  return readAmount(restaurant?.deliveryDetails?.minimunOrderPrice ?? 0);
}

export type OrderCheck =
  | 'selectRestaurant'
  | 'login'
  | 'phone'
  | 'selectPickup'
  | 'selectPaymentMethod'
  /** Nothing to order: the press ends without a word. */
  | 'nothing'
  | 'minimumAmount'
  /** Every check passed: ask the back end whether the restaurant still takes orders. */
  | 'recheckRestaurant';

/** The one check a "CONTINUAR" press acts on: the first that fails, or the restaurant re-check. */
export function orderCheck(input: OrderCheckInput): OrderCheck {
  if (!input.restaurant) return 'selectRestaurant';
  if (!input.user) return 'login';
  if (!input.user.phone) return 'phone';
  if (!isServiceTimeSettled(input)) return 'selectPickup';
  if (!input.card && !isFreeGiftOrder(input.discount, input.grandTotal)) return 'selectPaymentMethod';
  if (!canOrder(input)) return 'nothing';
  const minimum = deliveryMinimum(input.pickUp?.typeOrder, input.restaurant);
  if (minimum && minimum > input.subtotal) return 'minimumAmount';
  return 'recheckRestaurant';
}

/** An eat-in order without a table number asks for it first. */
export function needsTableNumber(pickUp: Partial<PickUp> | null | undefined): boolean {
  return pickUp?.typeOrder === TYPEORDERS.EAT && (pickUp.peoples === undefined || pickUp.peoples === null);
}

export function isMealVoucherCard(card: PaymentCard | null | undefined): boolean {
  return card?.metadata?.benefitsCards === MEAL_VOUCHER_TAG;
}

export interface ContinuePress {
  /** Open the pickup screen for the table number. */
  tableNumber: boolean;
  check: OrderCheck;
  /** Open the meal-voucher notice. */
  mealVoucherNotice: boolean;
}

/** Everything one "CONTINUAR" press does, in order; each part acts on its own. */
export function continuePress(input: OrderCheckInput): ContinuePress {
  return {
    tableNumber: needsTableNumber(input.pickUp),
    check: orderCheck(input),
    mealVoucherNotice: isMealVoucherCard(input.card),
  };
}

export interface ConfirmInput {
  typeOrder: string | undefined;
  statusAddress: string | undefined;
  deliveryId: string | null | undefined;
}

export type ConfirmCheck =
  | 'confirm'
  /** The address is being validated again: no order until its fee and quote are back. */
  | 'addressPending'
  | 'addressRefused';

/** Whether "CONFIRMAR PEDIDO" may send the order now. */
export function confirmCheck(input: ConfirmInput): ConfirmCheck {
  if (input.typeOrder !== TYPEORDERS.DELIVERY) return 'confirm';
  if (input.statusAddress === DELIVERY_STATUS.VALIDATING_ADDRESS_FAILED) return 'addressRefused';
  if (input.statusAddress !== DELIVERY_STATUS.VALIDATING_ADDRESS_SUCCESS || !input.deliveryId) return 'addressPending';
  return 'confirm';
}
