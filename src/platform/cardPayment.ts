import { AppConfig, BuildSettings } from '../config';
import { createLocalCardPayment } from './cardPaymentLocal';
import { outcomeOfConfirmation } from './cardPaymentStripeResults';
import { isLocalCardPaymentMode } from './cardPaymentTypes';
import type { CardPayment } from './cardPaymentTypes';

type StripeSdk = typeof import('@stripe/stripe-react-native');

// Loaded on first use: the SDK needs its native module as soon as it is imported.
function sdk(): StripeSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('@stripe/stripe-react-native') as StripeSdk;
}

/**
 * The phone SDK. It never takes a typed card number: it reads the card from its
 * own card field, which the add-card form must draw in this mode. The typed
 * number and CVC are therefore ignored here and go nowhere.
 */
const stripeCardPayment: CardPayment = {
  async setPublishableKey(key) {
    if (key) await sdk().initStripe({ publishableKey: key });
  },
  async createCardToken(card) {
    try {
      const { token, error } = await sdk().createToken({ type: 'Card', ...(card.name ? { name: card.name } : {}) });
      if (error || !token) return { error: { code: String(error?.code ?? 'unknown'), message: error?.message ?? '' } };
      return {
        token: {
          tokenId: token.id,
          card: {
            last4: token.card?.last4 ?? '',
            brand: token.card?.brand ?? 'Unknown',
            expMonth: token.card?.expMonth ?? 0,
            expYear: token.card?.expYear ?? 0,
            ...(token.card?.name ? { name: token.card.name } : {}),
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

export const cardPayment: CardPayment = isLocalCardPaymentMode(BuildSettings.CARD_PAYMENT_MODE)
  ? createLocalCardPayment(undefined, { baseUrl: AppConfig.ENDPOINT_URL ?? '' })
  : stripeCardPayment;
