// Amounts in euros as the customer sees them and as the order total travels:
// decimal comma, no currency sign, no thousands grouping.
import { Platform } from 'react-native';

/** "android" writes the shortest form (5,5); every other platform, web included, two decimals (5,50). */
export type PriceOs = 'android' | 'ios' | 'web' | string;

export interface PriceDiscount {
  type?: string;
  value?: number | string | null;
  discount?: number | string | null;
  rules?: { apply?: string; [field: string]: unknown } | null;
  [field: string]: unknown;
}

export interface PriceRequest {
  price?: number | string | null;
  formats?: { multiplier?: number | string | null; [field: string]: unknown }[] | null;
  discount?: PriceDiscount | false | null;
  add?: boolean;
  delivery?: number | null;
  canIncrement?: unknown;
  increment?: number | null;
  percentage?: unknown;
}

const PERCENT_TYPES = new Set(['discount', 'loyalty']);

/** A number, or a text with a decimal comma or point; anything else counts as 0. */
export function readAmount(value: unknown): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value !== 'string') return 0;
  const parsed = parseFloat(value.replace(',', '.'));
  return Number.isFinite(parsed) ? parsed : 0;
}

function discountTotal(p: number, fee: number, discount: PriceDiscount, add: boolean): number {
  const d = readAmount(discount.value || discount.discount);
  const rule = discount.rules?.apply;
  if (PERCENT_TYPES.has(discount.type ?? '')) {
    if (!fee) return p - (p * d) / 100;
    if (rule === 'all') return p + fee - ((p + fee) * d) / 100;
    if (rule === 'delivery') return p + (fee - (fee * d) / 100);
    return p - (p * d) / 100 + fee;
  }
  const less = (amount: number) => (add ? amount + d : Math.max(amount - d, 0));
  if (!fee) return less(p);
  if (rule === 'all') return less(p + fee);
  if (rule === 'delivery') return p + less(fee);
  return less(p) + fee;
}

export function priceTotal(request: PriceRequest): number {
  const formats = Array.isArray(request.formats) ? request.formats : [];
  let p = readAmount(request.price);
  for (const format of formats) p += readAmount(format?.multiplier || 0);
  const fee = readAmount(request.delivery);
  if (request.canIncrement) p += ((fee ? p + fee : p) * readAmount(request.increment)) / 100;
  const total = request.discount ? discountTotal(p, fee, request.discount, !!request.add) : p + fee;
  return total > 0 ? total : 0;
}

export function formatAmount(total: number, os: PriceOs): string {
  const text = os === 'android' ? String(Math.round(100 * total) / 100).replace('.', ',') : total.toFixed(2).replace('.', ',');
  if (!text.includes('.')) return text;
  const [whole, decimals = ''] = text.split('.');
  return `${whole},${decimals.length === 1 ? `${decimals}0` : decimals.slice(0, 2)}`;
}

function addsSomething(request: PriceRequest): boolean {
  const formats = Array.isArray(request.formats) ? request.formats : [];
  if (formats.some((format) => readAmount(format?.multiplier || 0) !== 0)) return true;
  if (readAmount(request.delivery) !== 0) return true;
  const discount = request.discount;
  return !!(request.add && discount && !PERCENT_TYPES.has(discount.type ?? '') && readAmount(discount.value || discount.discount) > 0);
}

/** The total of a price request as text. A free dish with nothing added reads "0". */
export function formatPrice(request: PriceRequest, os: PriceOs = Platform.OS): string {
  if (!request.price && !addsSomething(request)) return request.price === '' ? '' : '0';
  return formatAmount(priceTotal(request), os);
}

export function serializePrice<T>(value: T): T {
  return value;
}
