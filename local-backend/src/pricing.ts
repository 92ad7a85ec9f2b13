import type { OrderDiscount, OrderLine } from './state';

/** Reads an add-on or amount given as a number or as a text with a decimal comma or point. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number.parseFloat(value.replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

/**
 * Rounded to the cent half up on the amount's decimal form, as the app writes a total:
 * 5,775 is 5,78, where rounding 100 × the binary value (577,4999…) would give 5,77.
 */
export const roundCents = (n: number) => Math.round(Number((n * 100).toPrecision(12))) / 100;

export interface Totals {
  subtotal: number;
  deliveryFee: number;
  surcharge: number;
  discount: number;
  total: number;
}

/**
 * `surchargePercent` is the meal-voucher surcharge, when the paying card is one: as the app
 * prices it, it adds that percent of the lines and the fee to the lines before any discount.
 */
export function orderTotals(lines: OrderLine[], discounts: OrderDiscount[], deliveryFee: number, surchargePercent = 0): Totals {
  const subtotal = roundCents(lines.reduce((sum, l) => sum + l.unitPrice, 0));
  const surcharge = ((subtotal + deliveryFee) * surchargePercent) / 100;
  const lineTotal = subtotal + surcharge;
  let discount = 0;
  for (const d of discounts) {
    const base = d.rules.apply === 'delivery' ? deliveryFee : d.rules.apply === 'all' ? lineTotal + deliveryFee : lineTotal;
    discount += d.type === 'percentage' ? (base * d.value) / 100 : Math.min(d.value, base);
  }
  discount = roundCents(Math.min(discount, lineTotal + deliveryFee));
  return { subtotal, deliveryFee, surcharge: roundCents(surcharge), discount, total: roundCents(lineTotal + deliveryFee - discount) };
}

/** The order total as the app sends and shows it: decimal comma, two decimals. */
export const commaPrice = (n: number) => n.toFixed(2).replace('.', ',');
