import type { CardPayment } from './cardPaymentTypes';

/**
 * A card payment adapter that arrives with its first use. A key given before
 * then is handed over on arrival. An adapter that cannot arrive rejects the
 * call, as the processor's library does when its script cannot load, and the
 * next call asks for it again.
 */
export function onDemandCardPayment(load: () => Promise<CardPayment>): CardPayment {
  let pending: Promise<CardPayment> | null = null;
  let key: string | undefined;
  const adapter = () => {
    pending ??= load()
      .then(async (loaded) => {
        if (key !== undefined) await loaded.setPublishableKey(key);
        return loaded;
      })
      .catch((error: unknown) => {
        pending = null;
        throw error;
      });
    return pending;
  };
  return {
    async setPublishableKey(publishableKey) {
      key = publishableKey;
      // Before the first use there is nothing to hand it to yet.
      if (pending) await (await adapter()).setPublishableKey(publishableKey);
    },
    createCardToken: async (card) => (await adapter()).createCardToken(card),
    confirmPayment: async (clientSecret) => (await adapter()).confirmPayment(clientSecret),
    loadWebLibrary: async (publishableKey) => (await adapter()).loadWebLibrary(publishableKey),
  };
}
