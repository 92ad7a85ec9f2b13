/** The app stores' own schemes, which open the store app on the product page. */
const STORE_SCHEMES = ['itms-apps:', 'itms-appss:', 'market:'];

// One absolute URL, with no blanks or control characters that could smuggle in another.
const WELL_FORMED = /^[a-z][a-z0-9+.-]*:\/\/[^\s/?#\\]+[^\s\\]*$/i;

export const WHATSAPP_CHAT_HOST = 'https://wa.me/';

export function isHttpsUrl(url: unknown): url is string {
  return typeof url === 'string' && /^https:\/\//i.test(url) && WELL_FORMED.test(url);
}

/** Pages the app may hand to the system: https, or a store scheme. */
export function isSafeExternalUrl(url: unknown): url is string {
  if (typeof url !== 'string' || !WELL_FORMED.test(url)) return false;
  const scheme = url.slice(0, url.indexOf(':') + 1).toLowerCase();
  return scheme === 'https:' || STORE_SCHEMES.includes(scheme);
}

const EMAIL = /^([^\s@<>()[\]\\,;:"]+)@([a-z0-9-]+(?:\.[a-z0-9-]+)+)$/i;

/** "mailto:" and the encoded address, or null when it is missing or not an address. */
export function mailtoUrl(email: unknown): string | null {
  if (typeof email !== 'string') return null;
  const match = EMAIL.exec(email.trim());
  if (!match) return null;
  return `mailto:${encodeURIComponent(match[1])}@${match[2]}`;
}

function phoneDigits(phone: unknown): { plus: boolean; digits: string } | null {
  if (typeof phone !== 'string' && typeof phone !== 'number') return null;
  const text = String(phone).trim();
  // Only what people write in a phone number: digits, blanks, dots, dashes, brackets and a leading "+".
  if (!/^\+?[\d\s().-]+$/.test(text)) return null;
  const digits = text.replace(/\D/g, '');
  return digits.length >= 3 && digits.length <= 15 ? { plus: text.startsWith('+'), digits } : null;
}

/** "tel:" and the number, or null when there is no usable number. */
export function telUrl(phone: unknown): string | null {
  const number = phoneDigits(phone);
  return number ? `tel:${number.plus ? '+' : ''}${number.digits}` : null;
}

/** The chat link for a WhatsApp number (digits only, country code included), or null. */
export function whatsappUrl(phone: unknown): string | null {
  const number = phoneDigits(phone);
  return number ? `${WHATSAPP_CHAT_HOST}${number.digits}` : null;
}
