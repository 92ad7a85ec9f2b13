// Delivery addresses: the street-number rule every saved address passes, and
// the texts built from an address record.
import type { SelectedAddress } from '../model';

/** The street line's parts; an empty or absent line has none. */
function partsOf(line: string | null | undefined): string[] {
  return typeof line === 'string' && line !== '' ? line.split(',') : [];
}

/** Whole number at the start of a text, read as parseInt reads it (leading blanks, a sign, digits). */
function startsWithNumber(text: string): boolean {
  return !Number.isNaN(Number.parseInt(text, 10));
}

/**
 * True when the street line's second comma-separated part is a street number
 * ("7", " 12", "7B", "14-16") or "s/n" in any case.
 */
export function checkAddressWithNumber(line?: string | null): boolean {
  const second = partsOf(line)[1];
  if (second === undefined || second === '') return false;
  if (startsWithNumber(second.replace(' ', ''))) return true;
  return second.toLowerCase().trim() === 's/n';
}

/** The street line with the number (lower-cased, trimmed) put in as its second part. */
export function mergeAddressAndNumber(line: string | null | undefined, number: string | number): string {
  const parts = partsOf(line);
  parts.splice(1, 0, String(number).toLowerCase().trim());
  return parts.join(',');
}

/**
 * The street line to save, or false when it is empty or fails the street-number
 * rule. A number the customer ever typed (even one erased again) is merged in.
 */
export function onPressAddButton(line: string | null | undefined, number?: string | null): string | false {
  if (typeof line !== 'string' || line === '') return false;
  const candidate = number === undefined || number === null ? line : mergeAddressAndNumber(line, number);
  return checkAddressWithNumber(candidate) ? candidate : false;
}

/** The note field keeps no "|": each one typed is dropped. */
export function withoutPipes(text: string): string {
  return text.replace(/\|/g, '');
}

/** The street line's third part, its leading blank kept ("Calle, 5, Madrid, España" → " Madrid"), or null. */
export function cityOfAddressLine(line?: string | null): string | null {
  const parts = partsOf(line);
  return parts.length >= 3 ? parts[2] : null;
}

/** Two addresses with the same street line and other information. */
export function sameAddressLines(a?: SelectedAddress | null, b?: SelectedAddress | null): boolean {
  if (!a || !b) return false;
  return a.addressLine1 === b.addressLine1 && a.addressLine2 === b.addressLine2;
}

export const NO_ADDRESS_TEXT = 'Selecciona tu dirección';

/** The address as one line: the street line, then ", " and the other information when there is any. */
export function formatUserAddress(address?: SelectedAddress | null): string {
  const line = address?.addressLine1;
  if (typeof line !== 'string' || line === '') return NO_ADDRESS_TEXT;
  const other = address?.addressLine2;
  return typeof other === 'string' && other !== '' ? `${line}, ${other}` : line;
}
