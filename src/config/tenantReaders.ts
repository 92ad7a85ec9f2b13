import { AppConfig } from './appConfig';
import { readPath } from './guardedRead';
import type { BusinessCardArt, TenantExtra } from './types';

// Every reader takes the tenant's `extra` last, defaulting to the built
// configuration, so tests can hand in any record.
type Extra = TenantExtra | undefined;

const current = (): TenantExtra => AppConfig.extra;

export const DEFAULT_AVAILABLE_DAYS = '0111110';

export type BusinessCardPicture =
  'businessCard-1' | 'businessCard-2' | 'businessCard-3' | 'businessCard-1-disabled' | 'businessCard-2-disabled' | 'businessCard-3-disabled';

export type CardNamePlacement = 'left' | 'right' | 'center';

/** Guarded read of any tenant key by dotted path under `extra`. */
export function getTenantValue<T>(path: string, fallback: T, extra: Extra = current()): T {
  return readPath(extra, path, fallback);
}

const isTrue = (path: string, extra: Extra): boolean => readPath<unknown>(extra, path, false) === true;

const nonEmptyText = (path: string, extra: Extra): string | null => {
  const value = readPath<unknown>(extra, path, null);
  return typeof value === 'string' && value !== '' ? value : null;
};

export function getRestaurantName(extra: Extra = current()): string {
  const name = readPath<unknown>(extra, 'restaurant.name', '');
  return typeof name === 'string' ? name : '';
}

/** Nothing is shown in the company's place when this is null. */
export function getCompanyName(extra: Extra = current()): string | null {
  return nonEmptyText('organization.companyName', extra);
}

/** The edition whose address screen uses its dark variant. */
export function usesDarkAddressScreen(extra: Extra = current()): boolean {
  return readPath<unknown>(extra, 'organization.appname', '') === 'pelaru';
}

/** "" means no analytics on that platform. */
export function getAnalyticsWriteKey(platformOS: string, extra: Extra = current()): string {
  const key = platformOS === 'android' ? 'androidWriteKeySegment' : 'iosWriteKeySegment';
  const value = readPath<unknown>(extra, `constants.${key}`, '');
  return typeof value === 'string' ? value : '';
}

/** Any true value marks a marketplace edition, as the tenant records set it. */
export function isMarketPlace(extra: Extra = current()): boolean {
  return !!readPath<unknown>(extra, 'organization.isMarketPlace', false);
}

export function hasHeaderImage(extra: Extra = current()): boolean {
  return isTrue('organization.headerImage', extra);
}

export function isSponsorHidden(extra: Extra = current()): boolean {
  return isTrue('organization.notShowSponsor', extra);
}

/** The header bar's drawer icon is drawn in `blackFont` instead of white. */
export function hasBlackMenuIcon(extra: Extra = current()): boolean {
  return isTrue('organization.blackMenu', extra);
}

export function skipsPickUpTimeStep(extra: Extra = current()): boolean {
  return isTrue('noPickUpTime', extra);
}

export function hasRewardsEntry(extra: Extra = current()): boolean {
  return isTrue('hasRewards', extra);
}

export function hasBusinessCardEntry(extra: Extra = current()): boolean {
  return isTrue('hasBusinessCard', extra);
}

/** Only the exact value "CASH" picks the cash-levels screen. */
export function usesCashRewardsScreen(extra: Extra = current()): boolean {
  return readPath<unknown>(extra, 'rewardsType', undefined) === 'CASH';
}

export function hasTableBooking(extra: Extra = current()): boolean {
  const bookTable = readPath<unknown>(extra, 'bookTable', false);
  return typeof bookTable === 'object' && bookTable !== null;
}

export function getBookingPage(restaurantId: string, extra: Extra = current()): string | null {
  if (!hasTableBooking(extra)) return null;
  const pages = readPath<Record<string, unknown>>(extra, 'bookTable', {});
  const page = Object.prototype.hasOwnProperty.call(pages, restaurantId) ? pages[restaurantId] : null;
  return typeof page === 'string' && page !== '' ? page : null;
}

/** null: the image URL builder falls back to the build's default token. */
export function getCloudimageToken(extra: Extra = current()): string | null {
  return nonEmptyText('cloudimage.token', extra);
}

export function getTakeawayPickerMessage(extra: Extra = current()): string | null {
  return nonEmptyText('texts.takeawayPickerMessageInfo', extra);
}

export function getBusinessCardText(extra: Extra = current()): string {
  return nonEmptyText('businessCard.text', extra) ?? '';
}

export function getBusinessCards(extra: Extra = current()): Record<string, BusinessCardArt> {
  const cards = readPath<unknown>(extra, 'businessCard.cards', {});
  return typeof cards === 'object' && cards !== null ? (cards as Record<string, BusinessCardArt>) : {};
}

export function getAvailableDays(extra: Extra = current()): string {
  return nonEmptyText('businessCard.availableDays', extra) ?? DEFAULT_AVAILABLE_DAYS;
}

/** Artwork number of a loyalty card; unknown names and cards without one (or with 0) draw number 1. */
export function getBusinessCardNumber(cardName: string | undefined, extra: Extra = current()): number {
  const cards = getBusinessCards(extra);
  if (cardName === undefined || !Object.prototype.hasOwnProperty.call(cards, cardName)) return 1;
  const number = cards[cardName]?.number;
  return typeof number === 'number' && number !== 0 ? number : 1;
}

/** Numbers without artwork draw no picture. */
export function getBusinessCardPicture(artNumber: number, validToday: boolean): BusinessCardPicture | null {
  if (artNumber !== 1 && artNumber !== 2 && artNumber !== 3) return null;
  return validToday ? `businessCard-${artNumber}` : `businessCard-${artNumber}-disabled`;
}

export function getCardNamePlacement(extra: Extra = current()): CardNamePlacement {
  if (isTrue('businessCard.center', extra)) return 'center';
  return isTrue('businessCard.right', extra) ? 'right' : 'left';
}

export function getBusinessCardMinimumOrder(extra: Extra = current()): number | null {
  const minimum = readPath<unknown>(extra, 'businessCard.minimunOrderPrice', null);
  return typeof minimum === 'number' && Number.isFinite(minimum) ? minimum : null;
}
