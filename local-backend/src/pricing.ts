import type { OrderDiscount, OrderLine } from './state';

/** Reads an add-on or amount given as a number or as a text with a decimal comma or point. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string' || value.trim() === '') return 0;
  const n = Number.parseFloat(value.replace(',', '.'));
  return Number.isFinite(n) ? n : 0;
}

export const roundCents = (n: number) => Math.round(n * 100) / 100;

export interface Totals {
  subtotal: number;
  deliveryFee: number;
  discount: number;
  total: number;
}

export function orderTotals(lines: OrderLine[], discounts: OrderDiscount[], deliveryFee: number): Totals {
  const subtotal = roundCents(lines.reduce((sum, l) => sum + l.unitPrice, 0));
  let discount = 0;
  for (const d of discounts) {
    const base = d.rules.apply === 'delivery' ? deliveryFee : d.rules.apply === 'all' ? subtotal + deliveryFee : subtotal;
    discount += d.type === 'percentage' ? (base * d.value) / 100 : Math.min(d.value, base);
  }
  discount = roundCents(Math.min(discount, subtotal + deliveryFee));
  return { subtotal, deliveryFee, discount, total: roundCents(subtotal + deliveryFee - discount) };
}

/** The order total as the app sends and shows it: decimal comma, two decimals. */
export const commaPrice = (n: number) => n.toFixed(2).replace('.', ',');
