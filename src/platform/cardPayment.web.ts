import { AppConfig, BuildSettings } from '../config';
import { outcomeOfConfirmation } from './cardPaymentStripeResults';
import { isLocalCardPaymentMode } from './cardPaymentTypes';
import type { CardEntryMode, CardPayment } from './cardPaymentTypes';
import { onDemandCardPayment } from './onDemandCardPayment';

const STRIPE_JS_URL = 'https://js.stripe.com/v3';

interface StripeJsError {
  code?: string;
  message?: string;
  type?: string;
  decline_code?: string;
}

interface StripeJs {
  confirmCardPayment(clientSecret: string): Promise<{ paymentIntent?: { status?: string }; error?: StripeJsError }>;
}

type StripeFactory = (publishableKey: string) => StripeJs;

let scriptLoad: Promise<StripeFactory> | null = null;

function loadStripeScript(): Promise<StripeFactory> {
  const existing = (window as unknown as { Stripe?: StripeFactory }).Stripe;
  if (existing) return Promise.resolve(existing);
  if (!scriptLoad) {
    scriptLoad = new Promise<StripeFactory>((resolve, reject) => {
      const script = document.createElement('script');
      script.src = STRIPE_JS_URL;
      script.async = true;
      script.onload = () => {
        const factory = (window as unknown as { Stripe?: StripeFactory }).Stripe;
        if (factory) resolve(factory);
        else reject(new Error('card library did not load'));
      };
      script.onerror = () => reject(new Error('card library did not load'));
      document.head.appendChild(script);
    }).catch((error: unknown) => {
      // Let a later call try again.
      scriptLoad = null;
      removeStripeScripts();
      throw error;
    });
  }
  return scriptLoad;
}

function removeStripeScripts(): void {
  document.querySelectorAll(`script[src="${STRIPE_JS_URL}"]`).forEach((node) => node.remove());
}

let client: { key: string; stripe: StripeJs } | null = null;

async function stripeFor(key: string): Promise<StripeJs> {
  if (client?.key === key) return client.stripe;
  const stripe = (await loadStripeScript())(key);
  client = { key, stripe };
  return stripe;
}

/**
 * The processor's browser library. Card numbers are only taken by its own
 * hosted card field, so a typed card cannot be turned into a token here.
 */
const browserCardPayment: CardPayment = {
  async setPublishableKey(key) {
    if (key) await stripeFor(key);
  },
  async createCardToken() {
    return {
      error: {
        code: 'card_field_required',
        message: 'Este navegador no puede registrar tarjetas desde la app.',
      },
    };
  },
  async confirmPayment(clientSecret) {
    if (!client) return { status: 'failed', error: { code: 'no_publishable_key', message: 'El pago no se ha podido confirmar.' } };
    try {
      const { paymentIntent, error } = await client.stripe.confirmCardPayment(clientSecret);
      return outcomeOfConfirmation({
        paymentIntent: paymentIntent ?? null,
        error: error ? { code: error.code, message: error.message, type: error.type, declineCode: error.decline_code } : null,
      });
    } catch (error) {
      return { status: 'failed', error: { code: 'unknown', message: error instanceof Error ? error.message : '' } };
    }
  },
  async loadWebLibrary(publishableKey) {
    return publishableKey ? stripeFor(publishableKey) : null;
  },
};

// The local stand-in (demo and test builds) comes with the first card or
// payment, so no page loads it at start and a processor build never does.
export const cardPayment: CardPayment = isLocalCardPaymentMode(BuildSettings.CARD_PAYMENT_MODE)
  ? onDemandCardPayment(() => import('./cardPaymentLocal').then((local) => local.createLocalCardPayment(undefined, { baseUrl: AppConfig.ENDPOINT_URL ?? '' })))
  : browserCardPayment;

// The browser library's hosted card field is not drawn by the app, so a card
// typed into the form reaches it only to be refused (see createCardToken).
export const cardEntryMode: CardEntryMode = 'typed';
