/** A typed card; it lives only in the add-card form and this adapter. */
export interface CardDetails {
  number: string;
  expMonth: number | string;
  expYear: number | string;
  cvc: string;
  name?: string;
  /** The holder name as typed, which the processor keeps as the card's first address line. */
  addressLine1?: string;
  /** The meal-voucher tag's JSON text, or empty. */
  addressLine2?: string;
}

export interface CardToken {
  /** What the card registration sends to the back end. */
  tokenId: string;
  /** `id` is the card's identity at the processor, the one it keeps once the card is saved. */
  card: { id?: string; last4: string; brand: string; expMonth: number; expYear: number; name?: string; addressLine1?: string };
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
export type PaymentOutcome = { status: 'approved'; authenticated?: boolean } | { status: 'declined' | 'refused' | 'failed'; error: CardPaymentError };

export interface CardPayment {
  setPublishableKey(key: string): Promise<void>;
  createCardToken(card: CardDetails): Promise<CardTokenResult>;
  confirmPayment(clientSecret: string): Promise<PaymentOutcome>;
  /** Loads the processor's browser library; resolves null where there is none to load. */
  loadWebLibrary(publishableKey: string): Promise<unknown>;
}

/**
 * How the add-card form takes a card: `typed`, from its own fields (the local
 * stand-in); `processorField`, from the processor's own card field, which keeps
 * the number and code away from the app (the phone SDK).
 */
export type CardEntryMode = 'typed' | 'processorField';

export const CARD_PAYMENT_MODE_LOCAL = 'local';

export function isLocalCardPaymentMode(mode: string | undefined): boolean {
  return (mode ?? '').trim().toLowerCase() === CARD_PAYMENT_MODE_LOCAL;
}
