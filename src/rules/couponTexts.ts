// The texts of the coupon screens: the rule lines of a coupon's details, the
// empty list's lines, and which outcome card an addition by code shows.
import { QR_STATUS, TYPEORDERS, type Coupon } from '../model';
import { getStatus } from './errorTexts';

const SERVICE_LABELS: Record<string, string> = {
  [TYPEORDERS.DELIVERY]: 'a domicilio',
  [TYPEORDERS.TAKEAWAY]: 'para recoger',
  [TYPEORDERS.ONSITE]: 'en el local',
  // Eating in and on site are one service for coupons.
  [TYPEORDERS.EAT]: 'en el local',
};
const UNKNOWN_SERVICE_LABEL = '(Error, consulte al soporte)';

/** How a coupon names one of the services it is limited to. */
export function couponServiceLabel(service: unknown): string {
  return typeof service === 'string' && Object.prototype.hasOwnProperty.call(SERVICE_LABELS, service) ? SERVICE_LABELS[service] : UNKNOWN_SERVICE_LABEL;
}

/** "a", "a y b", "a, b y c". */
function joinLabels(labels: string[]): string {
  if (labels.length < 2) return labels.join('');
  return `${labels.slice(0, -1).join(', ')} y ${labels[labels.length - 1]}`;
}

/** A finite number, or NaN for anything else (an absent or malformed rule). */
function ruleNumber(value: unknown): number {
  if (value == null || value === '' || typeof value === 'boolean') return NaN;
  const number = Number(value);
  return Number.isFinite(number) ? number : NaN;
}

/** The lines that tell what limits a coupon, in the order the details page shows them. */
export function couponRuleLines(coupon: Pick<Coupon, 'rules' | 'userId' | 'userEmail'> | null | undefined): string[] {
  const lines = ['- No se puede usar con otras promociones'];
  const rules = coupon?.rules;
  const services = Array.isArray(rules?.service) ? rules.service : [];
  // The two service lines differ in the accent of "solo".
  if (services.length >= 2) lines.push(`- Válido solo para los pedidos ${joinLabels(services.map(couponServiceLabel))}`);
  else if (services.length === 1) lines.push(`- Válido sólo para los pedidos ${couponServiceLabel(services[0])}`);
  if (coupon?.userId || coupon?.userEmail) lines.push('- Válido sólo para este usuario');
  const max = ruleNumber(rules?.max);
  if (max !== 0 && max > -1) lines.push(`- Válido para los ${max} primeros`);
  const byUser = ruleNumber(rules?.byUser);
  if (byUser === 1) lines.push('- Cupón de un solo uso');
  else if (byUser === -1) lines.push('- Usa este cupón tantas veces como quieras');
  else if (byUser !== 0 && !Number.isNaN(byUser)) lines.push(`- Cupón de ${byUser} usos`);
  return lines;
}

export interface CouponEmptyLine {
  text: string;
  /** Space below the line. */
  gap?: boolean;
}

/** The empty coupon list's lines; without a restaurant name the last line goes without it. */
export function couponEmptyLines(restaurantName?: string | null): CouponEmptyLine[] {
  const name = typeof restaurantName === 'string' ? restaurantName.trim() : '';
  const ending = name
    ? [{ text: 'en la App y en redes sociales' }, { text: `de ${name} para conseguirlos!` }]
    : [{ text: 'en la App y en redes sociales para conseguirlos!' }];
  return [{ text: 'Todavía no has canjeado' }, { text: 'ningún cupón.', gap: true }, { text: '¡Sigue atento a las notificaciones' }, ...ending];
}

export type CouponAddVariant = 'VALIDATING' | 'COUPON' | 'ERROR';

/**
 * Whether a coupon status belongs to an addition by code (under way, done or
 * refused with a body), not to the list's own requests.
 */
export function isCouponAddStatus(status: unknown): boolean {
  return status === QR_STATUS.VALIDATING || status === QR_STATUS.VALIDATING_SUCCESS || (!!status && typeof status === 'object');
}

/** The outcome card of an addition: the spinner, the added coupon, or the refusal with its text. */
export function couponAddOutcome(status: unknown): { variant: CouponAddVariant; text?: string } {
  if (status === QR_STATUS.VALIDATING) return { variant: 'VALIDATING' };
  if (status === QR_STATUS.VALIDATING_SUCCESS) return { variant: 'COUPON' };
  return { variant: 'ERROR', text: getStatus(status).text };
}
