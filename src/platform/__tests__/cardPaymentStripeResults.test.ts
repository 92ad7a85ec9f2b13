/*
 * Feeds the possible answers of a payment confirmation, a paymentIntent or an error, to
 * outcomeOfConfirmation and checks whether it reports approved, refused, declined or failed. The
 * rows mix the capitalised phone spellings with the lower-case browser ones, so 'Succeeded' and
 * 'succeeded' must come out alike. An answer that holds neither field counts as failed.
 */
import { outcomeOfConfirmation } from '../cardPaymentStripeResults';

describe('outcomeOfConfirmation', () => {
  test.each([
    ['phone SDK success', { paymentIntent: { status: 'Succeeded' } }, 'approved'],
    ['browser success', { paymentIntent: { status: 'succeeded' } }, 'approved'],
    ['held for capture', { paymentIntent: { status: 'RequiresCapture' } }, 'approved'],
    ['card check abandoned', { error: { code: 'Canceled', message: 'The payment has been canceled' } }, 'refused'],
    ['card check failed', { error: { code: 'payment_intent_authentication_failure', message: 'x' } }, 'refused'],
    ['phone card check failed', { error: { code: 'Failed', stripeErrorCode: 'payment_intent_authentication_failure', message: 'x' } }, 'refused'],
    ['still needs a card check', { paymentIntent: { status: 'RequiresAction' } }, 'refused'],
    ['card declined', { error: { code: 'Failed', type: 'card_error', declineCode: 'generic_decline', message: 'd' } }, 'declined'],
    ['browser decline', { error: { code: 'card_declined', type: 'card_error', message: 'd' } }, 'declined'],
    ['no connection', { error: { code: 'Failed', type: 'api_connection_error', message: 'offline' } }, 'failed'],
    ['needs another card', { paymentIntent: { status: 'RequiresPaymentMethod' } }, 'failed'],
    ['empty answer', {}, 'failed'],
  ])('%s → %s', (_label, answer, status) => {
    const outcome = outcomeOfConfirmation(answer);
    expect(outcome.status).toBe(status);
    // The comparison also narrows the type, as an approved outcome has no error to read. Even the
    // empty answer {} must produce a message with some text in it.
    if (outcome.status !== 'approved') expect(outcome.error.message).not.toBe('');
  });
});
