// What a restaurant card shows and asks, worked out from the record alone.
import type { ModalPayload, RestaurantRecord } from '../model';
import { getServiceStatusColor, restaurantServicesOpened, type ServiceState } from './availability';

export const CARD_TYPE = { NORMAL: 'NORMAL', SMALL: 'SMALL' } as const;
export type CardType = (typeof CARD_TYPE)[keyof typeof CARD_TYPE];

export const ITEM_HOVER_STATUS = {
  NONE: 'NONE',
  CLOSED: 'CLOSED',
  OUT_OF_RANGE: 'OUT_OF_RANGE',
  COMING_SOON: 'COMING_SOON',
} as const;
export type HoverStatus = (typeof ITEM_HOVER_STATUS)[keyof typeof ITEM_HOVER_STATUS];

export const UNAVAILABLE_STATUS = { COMING_SOON: 'Próximamente', CLOSED: 'Cerrado' } as const;

/** Featured entries by restaurant id. */
export type FeaturedRestaurants =
  Record<string, { promoted?: number; text?: string; [field: string]: unknown } | null | undefined> | unknown[] | null | undefined;

/**
 * Gives undefined for anything that is not text, so the comparisons built on it are simply false
 * for null or a missing status. Case is ignored but accents are not: "PRÓXIMAMENTE" matches,
 * "proximamente" does not.
 */
const lower = (text: string | null | undefined) => (typeof text === 'string' ? text.toLowerCase() : undefined);

/**
 * The record's flag is enough by itself, so this can be true while the text reads "Cerrado" and
 * isClosed is true as well. Callers that test both have to choose which one wins.
 */
export function isComingSoon(restaurant: RestaurantRecord | null | undefined, text?: string | null): boolean {
  return !!restaurant?.comingSoon || lower(text) === 'próximamente';
}

export function isClosed(text?: string | null): boolean {
  return lower(text) === 'cerrado';
}

export function isOutOfRange(text?: string | null): boolean {
  return lower(text) === 'fuera de rango';
}

/**
 * Coming soon is tested before closed, so a flagged restaurant whose text is "Cerrado" still
 * yields COMING_SOON. Text that matches none of the known statuses, empty included, ends as NONE.
 */
export function getHoverStatus(restaurant: RestaurantRecord | null | undefined, text?: string | null): HoverStatus {
  if (lower(text) === 'próximamente' || restaurant?.comingSoon) return ITEM_HOVER_STATUS.COMING_SOON;
  if (isClosed(text)) return ITEM_HOVER_STATUS.CLOSED;
  if (isOutOfRange(text)) return ITEM_HOVER_STATUS.OUT_OF_RANGE;
  return ITEM_HOVER_STATUS.NONE;
}

/**
 * Out of range gets undefined just like NONE; a caller that must tell those two apart needs
 * getHoverStatus.
 */
export function getHoverMessage(restaurant: RestaurantRecord | null | undefined, text?: string | null): string | undefined {
  const status = getHoverStatus(restaurant, text);
  if (status === ITEM_HOVER_STATUS.COMING_SOON) return 'Próximamente';
  if (status === ITEM_HOVER_STATUS.CLOSED) return 'No disponible';
  return undefined;
}

/** "Cerrado" while the restaurant takes no orders, "Próximamente" before it opens, else none. */
export function unavailableStatusOf(restaurant: RestaurantRecord | null | undefined): string {
  // Closed goes first: a coming-soon restaurant that takes no orders gets "Cerrado", and its flag
  // then shows up again through isComingSoon. A falsy answer of any kind counts as closed here.
  if (!restaurantServicesOpened(restaurant)) return UNAVAILABLE_STATUS.CLOSED;
  if (restaurant?.comingSoon) return UNAVAILABLE_STATUS.COMING_SOON;
  return '';
}

/**
 * Narrows an unchecked value to a known layout: the exact text "SMALL" is kept, and undefined,
 * null or "small" become NORMAL.
 */
export function cardTypeOf(cardType: unknown): CardType {
  return cardType === CARD_TYPE.SMALL ? CARD_TYPE.SMALL : CARD_TYPE.NORMAL;
}

export const GIFT_CARD_STATUS = 'Compra ahora';

/** Which colour the status line takes; the view maps each kind to a readable shade. */
export type StatusColour = { kind: 'gift' } | { kind: 'availability'; colour: string } | { kind: 'header' } | { kind: 'grey' };

/**
 * A gift card ignores the given status text and availability altogether. For the rest the text is
 * the same whichever colour is picked, with null turned into an empty text.
 */
export function statusLineOf(
  restaurant: RestaurantRecord,
  statusText: string | null | undefined,
  serviceStatus: Pick<ServiceState, 'selectedText'> | null | undefined,
): { text: string; colour: StatusColour } {
  if (restaurant.isGiftCard === true) return { text: GIFT_CARD_STATUS, colour: { kind: 'gift' } };
  // An availability colour takes precedence; selectedText decides between header and grey when
  // there is none.
  const availability = getServiceStatusColor(restaurant);
  if (availability) return { text: statusText ?? '', colour: { kind: 'availability', colour: availability } };
  return { text: statusText ?? '', colour: serviceStatus?.selectedText ? { kind: 'header' } : { kind: 'grey' } };
}

function featuredEntry(restaurant: RestaurantRecord, featured: FeaturedRestaurants) {
  // The featured data may arrive as an array, which holds nothing by id, so it counts as no entry,
  // as does a restaurant without an id.
  if (!featured || Array.isArray(featured) || typeof featured !== 'object' || !restaurant._id) return undefined;
  // The own-property test keeps an id such as "constructor" from finding something inherited from
  // Object.prototype.
  return Object.prototype.hasOwnProperty.call(featured, restaurant._id) ? featured[restaurant._id] : undefined;
}

/** The featured badge's text, or none when the card shows no badge. */
export function featuredBadgeText(restaurant: RestaurantRecord, featured: FeaturedRestaurants, unavailableStatus: string, cardType: CardType): string | null {
  const entry = featuredEntry(restaurant, featured);
  if (!entry || restaurant.isGiftCard === true) return null;
  // The large card hides it on a closed restaurant; the small card keeps it.
  if (cardType === CARD_TYPE.NORMAL && isClosed(unavailableStatus)) return null;
  // An entry is enough to earn a badge: without a usable text of its own it reads "Nuevo".
  return typeof entry.text === 'string' && entry.text !== '' ? entry.text : 'Nuevo';
}

/** The description with its first full stop taken out. */
export function descriptionText(description: unknown): string | null {
  if (typeof description !== 'string' || description === '') return null;
  // A string pattern replaces one occurrence, so "Pizza. Pasta." becomes "Pizza Pasta." and later
  // stops stay.
  return description.replace('.', '');
}

export const COMING_SOON_MESSAGE = 'El restaurante estará disponible próximamente.';
export const OUT_OF_SERVICE_MESSAGE = 'El restaurante está fuera de servicio temporalmente y no admite pedidos.';
export const CLOSED_MESSAGE = 'El restaurante está cerrado y no admite pedidos.';

function comingSoonModal(): ModalPayload {
  return {
    message: COMING_SOON_MESSAGE,
    showIcon: true,
    allowOutsideClose: true,
    buttons: [{ type: 'PRIMARY', text: 'Volver', hasCloseEvent: true }],
  };
}

/**
 * Shared by both layouts, which differ in the message they pass: CLOSED_MESSAGE from the small
 * card, OUT_OF_SERVICE_MESSAGE from the normal one.
 */
function seeMenuModal(message: string, onPress: unknown): ModalPayload {
  return {
    message,
    showIcon: true,
    allowOutsideClose: true,
    buttons: [
      { type: 'SECONDARY', text: 'Volver', hasCloseEvent: true },
      {
        type: 'PRIMARY',
        text: 'Ver Carta',
        hasCloseEvent: true,
        // The handler is checked at press time because it arrives as unknown; with a missing one
        // this callback does nothing instead of throwing.
        onPressFunction: () => {
          if (typeof onPress === 'function') onPress();
        },
      },
    ],
  };
}

/**
 * What a press on the card does: the confirmation to show first, or none when
 * the restaurant opens at once. The two layouts test closed and coming soon
 * in opposite order.
 */
export function pressModalOf(cardType: CardType, restaurant: RestaurantRecord, unavailableStatus: string, onPress: unknown): ModalPayload | null {
  // Both flags can hold at once, and then the order of the tests below decides. With comingSoon
  // set and status "Cerrado", the small card offers the menu under CLOSED_MESSAGE, while the
  // normal card shows the coming-soon notice, which has no way on to the menu.
  const comingSoon = isComingSoon(restaurant, unavailableStatus);
  const closed = isClosed(unavailableStatus);
  if (cardType === CARD_TYPE.SMALL) {
    if (closed) return seeMenuModal(CLOSED_MESSAGE, onPress);
    if (comingSoon) return comingSoonModal();
    return null;
  }
  if (comingSoon) return comingSoonModal();
  if (closed) return seeMenuModal(OUT_OF_SERVICE_MESSAGE, onPress);
  return null;
}
