// Rules of the saved-card screens: how a card is named and pictured, and how
// the add and edit forms read what the customer types. The typed number only
// passes through here on its way to the card processor; nothing keeps it.
import { BENEFITS_CARD_PREFIXES, MEAL_VOUCHER_TAG } from '../model';
import type { PaymentCard } from '../model';

export type CardLogo = 'visa' | 'mastercard' | 'americanExpress' | 'sodexo';

/** The logo of a card row: a tagged Visa shows the meal-voucher mark; unknown brands the Mastercard one. */
export function cardLogo(card: Pick<PaymentCard, 'brand' | 'metadata'> | null | undefined): CardLogo {
  if (card?.brand === 'Visa') return card.metadata?.benefitsCards === MEAL_VOUCHER_TAG ? 'sodexo' : 'visa';
  if (card?.brand === 'American Express') return 'americanExpress';
  return 'mastercard';
}

/** The holder line: the saved name, else the first address line (where cards added in the app keep it). */
export function cardHolderText(card: Pick<PaymentCard, 'name' | 'address_line1'> | null | undefined): string {
  if (card?.name) return card.name;
  return card?.address_line1 ?? '';
}

export function cardEndingText(card: Pick<PaymentCard, 'last4'> | null | undefined): string {
  return `Acaba en ${card?.last4 ?? ''}`;
}

/** A saved card's number as it may be shown: only its last four digits. */
export function maskedCardNumber(last4: string | null | undefined): string {
  const digits = /^\d{4}$/.test(last4 ?? '') ? (last4 as string) : '••••';
  return `•••• •••• •••• ${digits}`;
}

/** American Express numbers (first digit 3) have 15 digits and a 4-digit code. */
export function cardNumberMaxLength(number: string): number {
  return number.startsWith('3') ? 15 : 16;
}

export function cardCodeMaxLength(number: string): number {
  return number.startsWith('3') ? 4 : 3;
}

/**
 * The expiry field's next text, given its text before the change and the one
 * typed: a month is two digits (00 to 12) and the "/" comes by itself after it;
 * deleting back over the "/" drops the month's second digit too.
 */
export function nextExpiryText(previous: string, typed: string): string {
  if (typed === '' || (typed[0] !== '0' && typed[0] !== '1')) return '';
  if (typed.length !== 2) return typed;
  if (Number(typed) > 12) return typed[0];
  return previous.length === 1 ? `${typed}/` : typed[0];
}

/** The leading whole number of a text ("05" → 5, "1/" → 1), or null. */
function leadingNumber(text: string): number | null {
  const match = /^\s*(\d+)/.exec(text);
  return match ? Number(match[1]) : null;
}

/** Month and two-digit year of a typed expiry "MM/AA", read from the digits present. */
export function typedExpiry(text: string): { expMonth: number | null; expYear: number | null } {
  return { expMonth: leadingNumber(text.slice(0, 2)), expYear: leadingNumber(text.slice(3, 5)) };
}

/** The meal-voucher tag a card number carries to the processor in its second address line, or "". */
export function mealVoucherAddressLine(number: string): string {
  for (const [tag, prefix] of Object.entries(BENEFITS_CARD_PREFIXES)) {
    if (number.startsWith(prefix)) return JSON.stringify({ benefitsCards: tag });
  }
  return '';
}

/** The edit form's expiry: the month without a leading zero, "/", the year's last two digits. */
export function editExpiryText(card: Pick<PaymentCard, 'exp_month' | 'exp_year'> | null | undefined): string {
  if (card?.exp_month == null || card.exp_year == null) return '';
  return `${card.exp_month}/${String(card.exp_year % 100).padStart(2, '0')}`;
}

/** The edit form's expiry placeholder: the saved expiry with a two-digit month. */
export function editExpiryPlaceholder(card: Pick<PaymentCard, 'exp_month' | 'exp_year'> | null | undefined): string {
  if (card?.exp_month == null || card.exp_year == null) return 'MM/AA';
  return `${String(card.exp_month).padStart(2, '0')}/${String(card.exp_year % 100).padStart(2, '0')}`;
}

/** What an edit sends: expiry and holder name only, never a number. */
export interface EditedCardContent {
  exp_month: number | null;
  exp_year: number | null;
  name: string;
}

/** Reads "MM/AA" when complete, else the one-digit month form the field starts with ("3/27"). */
export function editedCardContent(date: string, name: string): EditedCardContent {
  const full = date.length === 5;
  return {
    exp_month: leadingNumber(full ? date.slice(0, 2) : date.slice(0, 1)),
    exp_year: leadingNumber(full ? date.slice(3, 5) : date.slice(2, 4)),
    name,
  };
}
