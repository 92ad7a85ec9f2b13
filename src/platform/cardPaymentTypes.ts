/** A typed card; it lives only in the add-card form and this adapter. */
export interface CardDetails {
  number: string;
  expMonth: number | string;
  expYear: number | string;
  cvc: string;
  name?: string;
}

export interface CardToken {
  /** What the card registration sends to the back end. */
  tokenId: string;
  card: { last4: string; brand: string; expMonth: number; expYear: number; name?: string };
}

export interface CardPaymentError {
  code: string;
  message: string;
}

export type CardTokenResult = { token: CardToken; error?: undefined } | { token?: undefined; error: CardPaymentError };

/**
 * The end of a payment confirmation:
 * - approved: charged (`authenticated` when the customer passed a card check first);
 * - declined: the card was refused;
 * - refused: the card asked for authentication and it did not pass;
 * - failed: anything else (no key, no connection, an unknown intent).
 */
export type PaymentOutcome =
  | { status: 'approved'; authenticated?: boolean }
  | { status: 'declined' | 'refused' | 'failed'; error: CardPaymentError };

export interface CardPayment {
  setPublishableKey(key: string): Promise<void>;
  createCardToken(card: CardDetails): Promise<CardTokenResult>;
  confirmPayment(clientSecret: string): Promise<PaymentOutcome>;
  /** Loads the processor's browser library; resolves null where there is none to load. */
  loadWebLibrary(publishableKey: string): Promise<unknown>;
}

export const CARD_PAYMENT_MODE_LOCAL = 'local';

export function isLocalCardPaymentMode(mode: string | undefined): boolean {
  return (mode ?? '').trim().toLowerCase() === CARD_PAYMENT_MODE_LOCAL;
}
