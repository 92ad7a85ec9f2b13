import type { CardDetails, CardPayment, CardPaymentError, CardTokenResult, PaymentOutcome } from './cardPaymentTypes';

/**
 * A card processor that runs on the device only, for the demo and the tests:
 * nothing leaves the machine. Test card numbers choose the outcome; the token
 * names it (`tok_local_<outcome>_<last4>_<card key>.<typed details>`), and the back end is
 * expected to put the same `local_<outcome>` mark into the payment intent's
 * client secret. As with the real processor, the token's card keeps its id
 * (`card_local_<card key>`) once the back end saves it.
 */
export type LocalCardOutcome = 'approve' | 'decline' | 'authapprove' | 'authrefuse';

export const LOCAL_TEST_CARDS: Readonly<Record<string, LocalCardOutcome>> = {
  '4242424242424242': 'approve',
  '5555555555554444': 'approve',
  '4000000000000002': 'decline',
  '4000000000009995': 'decline',
  '4000002500003155': 'authapprove',
  '4000008260003178': 'authrefuse',
};

const fail = (code: string, message: string): CardPaymentError => ({ code, message });

const ERRORS = {
  number: fail('incorrect_number', 'El número de la tarjeta no es válido.'),
  notTestCard: fail('card_declined', 'En el modo de pruebas solo se aceptan tarjetas de prueba.'),
  expiry: fail('invalid_expiry', 'La fecha de caducidad no es válida.'),
  cvc: fail('invalid_cvc', 'El código de seguridad no es válido.'),
  declined: fail('card_declined', 'La tarjeta ha sido rechazada.'),
  authentication: fail('authentication_failed', 'No se ha podido verificar la tarjeta.'),
  secret: fail('invalid_client_secret', 'El pago no se ha podido confirmar.'),
};

function passesLuhn(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

function brandOf(digits: string): string {
  if (digits.startsWith('4')) return 'Visa';
  if (/^5[1-5]|^2[2-7]/.test(digits)) return 'MasterCard';
  if (/^3[47]/.test(digits)) return 'American Express';
  return 'Unknown';
}

function wholeNumber(value: number | string): number {
  const text = String(value).trim();
  return /^\d{1,4}$/.test(text) ? Number(text) : NaN;
}

/** Month and four-digit year, or null when they do not name a month that has not ended yet. */
function readExpiry(card: CardDetails, now: Date): { month: number; year: number } | null {
  const month = wholeNumber(card.expMonth);
  let year = wholeNumber(card.expYear);
  if (!(month >= 1 && month <= 12) || Number.isNaN(year)) return null;
  if (year < 100) year += 2000;
  const current = now.getFullYear() * 12 + now.getMonth();
  return year * 12 + (month - 1) >= current ? { month, year } : null;
}

const OUTCOME_MARK = /(?:^|_)local_(approve|decline|authapprove|authrefuse)(?:_|$)/;

export function localOutcomeOf(tokenOrSecret: string): LocalCardOutcome | null {
  const match = OUTCOME_MARK.exec(tokenOrSecret);
  return match ? (match[1] as LocalCardOutcome) : null;
}

/**
 * Where the local back end settles a confirmed intent, standing in for the card
 * processor's own servers; without it the outcome mark alone decides.
 */
export interface LocalSettlement {
  baseUrl: string;
  fetch?: typeof fetch;
}

type SettledStatus = 'succeeded' | 'requires_action' | 'failed';

async function askSettlement(settlement: LocalSettlement, step: 'confirm' | 'authenticate', clientSecret: string): Promise<SettledStatus | null> {
  const send = settlement.fetch ?? fetch;
  try {
    const response = await send(`${settlement.baseUrl}/local-payments/${step}`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ client_secret: clientSecret }),
    });
    if (!response.ok) return null;
    const answer = (await response.json()) as { status?: unknown };
    return answer.status === 'succeeded' || answer.status === 'requires_action' || answer.status === 'failed' ? answer.status : null;
  } catch {
    return null;
  }
}

/** The meal-voucher tag the second address line carries, when it carries one. */
function mealVoucherTag(addressLine2: string | undefined): string | undefined {
  if (!addressLine2) return undefined;
  try {
    const tag = (JSON.parse(addressLine2) as { benefitsCards?: unknown } | null)?.benefitsCards;
    return typeof tag === 'string' && tag ? tag : undefined;
  } catch {
    return undefined;
  }
}

/**
 * What the processor keeps of the typed card besides its last digits, as the token carries it
 * to the back end: the brand, the expiry, the holder and the meal-voucher tag. Never the number.
 */
function typedDetails(card: CardDetails, brand: string, expiry: { month: number; year: number }): string {
  const mealVoucher = mealVoucherTag(card.addressLine2);
  return encodeURIComponent(
    JSON.stringify({
      brand,
      exp_month: expiry.month,
      exp_year: expiry.year,
      name: (card.name ?? card.addressLine1 ?? '').trim(),
      ...(mealVoucher ? { mealVoucher } : {}),
    }),
  );
}

/** Sixteen hex digits; an identity, not a secret. */
function randomCardKey(): string {
  let key = '';
  while (key.length < 16)
    key += Math.floor(Math.random() * 0x10000)
      .toString(16)
      .padStart(4, '0');
  return key.slice(0, 16);
}

export function createLocalCardPayment(now: () => Date = () => new Date(), settlement?: LocalSettlement, cardKey: () => string = randomCardKey): CardPayment {
  return {
    async setPublishableKey() {},

    async createCardToken(card): Promise<CardTokenResult> {
      const digits = String(card.number ?? '').replace(/[\s-]/g, '');
      if (!/^\d{13,19}$/.test(digits) || !passesLuhn(digits)) return { error: ERRORS.number };
      const expiry = readExpiry(card, now());
      if (!expiry) return { error: ERRORS.expiry };
      if (!/^\d{3,4}$/.test(String(card.cvc ?? '').trim())) return { error: ERRORS.cvc };
      const outcome = LOCAL_TEST_CARDS[digits];
      if (!outcome) return { error: ERRORS.notTestCard };
      const last4 = digits.slice(-4);
      const key = cardKey();
      const brand = brandOf(digits);
      return {
        token: {
          tokenId: `tok_local_${outcome}_${last4}_${key}.${typedDetails(card, brand, expiry)}`,
          card: {
            id: `card_local_${key}`,
            last4,
            brand,
            expMonth: expiry.month,
            expYear: expiry.year,
            ...(card.name ? { name: card.name } : {}),
            ...(card.addressLine1 ? { addressLine1: card.addressLine1 } : {}),
          },
        },
      };
    },

    async confirmPayment(clientSecret): Promise<PaymentOutcome> {
      const outcome = localOutcomeOf(clientSecret ?? '');
      if (settlement && outcome) {
        const first = await askSettlement(settlement, 'confirm', clientSecret);
        const settled = first === 'requires_action' ? await askSettlement(settlement, 'authenticate', clientSecret) : first;
        if (settled === 'succeeded') return first === 'requires_action' ? { status: 'approved', authenticated: true } : { status: 'approved' };
        if (settled === 'failed')
          return first === 'requires_action' ? { status: 'refused', error: ERRORS.authentication } : { status: 'declined', error: ERRORS.declined };
        return { status: 'failed', error: ERRORS.secret };
      }
      switch (outcome) {
        case 'approve':
          return { status: 'approved' };
        case 'authapprove':
          return { status: 'approved', authenticated: true };
        case 'decline':
          return { status: 'declined', error: ERRORS.declined };
        case 'authrefuse':
          return { status: 'refused', error: ERRORS.authentication };
        default:
          return { status: 'failed', error: ERRORS.secret };
      }
    },

    async loadWebLibrary() {
      return null;
    },
  };
}
