// Rules of the discounts a customer can attach to an order: which coupons
// apply to the order being built, how a coupon's value and validity read, and
// whether the loyalty card may be chosen for the cart's subtotal.
import type { Coupon, OrderDiscount, RestaurantRecord } from '../model';
import { isSameService } from './availability';
import { untilValidDate, validDate } from './dates';
import { readAmount } from './price';

/**
 * Whether a coupon is offered for the order being built: its service limit
 * (when it has one) must name the order's service, and its restaurant limit
 * (when it has one) the order's restaurant.
 */
export function couponAppliesToOrder(
  coupon: Pick<Coupon, 'rules' | 'restaurantId'> | null | undefined,
  orderType?: string | null,
  restaurant?: Pick<RestaurantRecord, '_id'> | null,
): boolean {
  const services = coupon?.rules?.service;
  if (orderType && Array.isArray(services) && services.length > 0 && !services.some((limit) => isSameService(limit, orderType))) {
    return false;
  }
  const restaurants = coupon?.restaurantId;
  if (restaurant?._id && Array.isArray(restaurants) && restaurants.length > 0 && !restaurants.includes(restaurant._id)) {
    return false;
  }
  return true;
}

/** Not used, and today within its validity (its last day included). */
export function isCouponValid(coupon: Pick<Coupon, 'used' | 'fromDate' | 'toDate'> | null | undefined): boolean {
  return !!coupon && !coupon.used && validDate(coupon.fromDate, coupon.toDate);
}

/**
 * The value shown on a coupon: a percentage as "10%"; an amount as "-5 €", or
 * as given when it is a text ("-5,00 €"); nothing when the coupon has no value.
 */
export function couponValueText(coupon: Pick<Coupon, 'type' | 'value'> | null | undefined): string {
  const value = coupon?.value;
  if (value == null || value === '') return '';
  const amount = readAmount(value);
  if (coupon?.type === 'discount') return `${value}%`;
  return `${amount > 0 ? '-' : ''}${value} €`;
}

export function couponFooterText(coupon: Pick<Coupon, 'used' | 'fromDate' | 'toDate'> | null | undefined): string {
  if (isCouponValid(coupon)) return `Válido hasta ${untilValidDate(coupon?.toDate)}`;
  return coupon?.used ? 'Canjeado' : 'Caducado';
}

/**
 * Whether a chosen discount needs the loyalty-card minimum notice instead:
 * only the loyalty card, only when the tenant sets a minimum above the
 * subtotal of the dishes (a delivery fee does not count).
 */
export function failsLoyaltyMinimum(discount: Pick<OrderDiscount, 'type'> | null | undefined, minimum: number | null | undefined, subtotal: number): boolean {
  if (discount?.type !== 'loyalty') return false;
  return typeof minimum === 'number' && minimum !== 0 && minimum > subtotal;
}
