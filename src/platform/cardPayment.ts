import { AppConfig, BuildSettings } from '../config';
import { createLocalCardPayment } from './cardPaymentLocal';
import { outcomeOfConfirmation } from './cardPaymentStripeResults';
import { isLocalCardPaymentMode } from './cardPaymentTypes';
import type { CardEntryMode, CardPayment } from './cardPaymentTypes';

type StripeSdk = typeof import('@stripe/stripe-react-native');

// Loaded on first use: the SDK needs its native module as soon as it is imported.
function sdk(): StripeSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@stripe/stripe-react-native') as StripeSdk;
}

/**
 * The phone SDK. It never takes a typed card number: it reads the card from its
 * own card field (`ProcessorCardField`), which the add-card form draws in this
 * mode. Only the holder and the address lines are taken from the form.
 */
const stripeCardPayment: CardPayment = {
  async setPublishableKey(key) {
    if (key) await sdk().initStripe({ publishableKey: key });
  },
  async createCardToken(card) {
    try {
      const { token, error } = await sdk().createToken({
        type: 'Card',
        ...(card.name ? { name: card.name } : {}),
        address: { line1: card.addressLine1 ?? '', line2: card.addressLine2 ?? '' },
      });
      if (error || !token) return { error: { code: String(error?.code ?? 'unknown'), message: error?.message ?? '' } };
      return {
        token: {
          tokenId: token.id,
          card: {
            ...(token.card?.id ? { id: token.card.id } : {}),
            last4: token.card?.last4 ?? '',
            brand: token.card?.brand ?? 'Unknown',
            expMonth: token.card?.expMonth ?? 0,
            expYear: token.card?.expYear ?? 0,
            ...(token.card?.name ? { name: token.card.name } : {}),
            ...(token.card?.address?.line1 ? { addressLine1: token.card.address.line1 } : {}),
          },
        },
      };
    } catch (error) {
      return { error: { code: 'unknown', message: error instanceof Error ? error.message : '' } };
    }
  },
  async confirmPayment(clientSecret) {
    try {
      // The back end attaches the saved card to the intent; the SDK runs any card check itself.
      const answer = await sdk().confirmPayment(clientSecret);
      return outcomeOfConfirmation({
        paymentIntent: answer.paymentIntent ?? null,
        error: answer.error ? { ...answer.error, code: String(answer.error.code) } : null,
      });
    } catch (error) {
      return { status: 'failed', error: { code: 'unknown', message: error instanceof Error ? error.message : '' } };
    }
  },
  async loadWebLibrary() {
    return null;
  },
};

const localMode = isLocalCardPaymentMode(BuildSettings.CARD_PAYMENT_MODE);

export const cardPayment: CardPayment = localMode ? createLocalCardPayment(undefined, { baseUrl: AppConfig.ENDPOINT_URL ?? '' }) : stripeCardPayment;

export const cardEntryMode: CardEntryMode = localMode ? 'typed' : 'processorField';
