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

/**
 * The whole part and the cents of a non-negative amount, rounded half up on the
 * amount's shortest decimal form ("1.005" gives 1 and 01), as the platforms'
 * number formatting rounds. Rounding 100 × the binary value would turn 1.005
 * into 100.49999… and lose the cent.
 */
function wholeAndCents(total: number): [string, string] {
  const [mantissa, exponentText] = String(total).split('e');
  const exponent = exponentText === undefined ? 0 : Number(exponentText);
  const [intDigits, fracDigits = ''] = mantissa.split('.');
  let digits = intDigits + fracDigits;
  let point = intDigits.length + exponent;
  if (point < 0) {
    digits = '0'.repeat(-point) + digits;
    point = 0;
  }
  digits = digits.padEnd(point + 3, '0');
  let kept = digits.slice(0, point + 2);
  if (digits.charCodeAt(point + 2) >= 53 /* "5" */) kept = addOne(kept);
  const whole = kept.slice(0, kept.length - 2).replace(/^0+(?=\d)/, '') || '0';
  return [whole, kept.slice(-2)];
}

/** A digit text plus one, in decimal. */
function addOne(digits: string): string {
  const out = digits.split('');
  for (let at = out.length - 1; at >= 0; at--) {
    if (out[at] !== '9') {
      out[at] = String(Number(out[at]) + 1);
      return out.join('');
    }
    out[at] = '0';
  }
  return `1${out.join('')}`;
}

/**
 * The Spanish text of an amount: decimal comma, no grouping. Android writes the
 * shortest form (5,5; 12); every other platform exactly two decimals (5,50).
 */
export function formatAmount(total: number, os: PriceOs): string {
  if (!Number.isFinite(total)) return String(total);
  const [whole, cents] = wholeAndCents(Math.abs(total));
  const sign = total < 0 && (whole !== '0' || cents !== '00') ? '-' : '';
  if (os !== 'android') return `${sign}${whole},${cents}`;
  const shortCents = cents.replace(/0+$/, '');
  return shortCents === '' ? `${sign}${whole}` : `${sign}${whole},${shortCents}`;
}

/**
 * Whole cents of an amount, rounded as its text shows it (2.675 is 268 cents,
 * as "2,68" reads), so the amount charged never differs from the one shown.
 */
export function toCents(euros: number): number {
  if (!Number.isFinite(euros)) return 0;
  const [whole, cents] = wholeAndCents(Math.abs(euros));
  const value = Number(whole) * 100 + Number(cents);
  return euros < 0 ? -value : value;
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
