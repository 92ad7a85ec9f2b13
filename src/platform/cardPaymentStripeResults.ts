/*
 * Sorts a payment confirmation answer into one outcome. An error is judged before the intent's
 * status, so an answer carrying both never comes out as approved.
 */
import type { CardPaymentError, PaymentOutcome } from './cardPaymentTypes';

/** The parts of a processor's confirmation answer that decide the outcome. */
export interface ProcessorConfirmation {
  paymentIntent?: { status?: string } | null;
  error?: {
    code?: string;
    message?: string;
    type?: string;
    declineCode?: string | null;
    /** The processor's own code, where the SDK's `code` is only "Failed". */
    stripeErrorCode?: string;
  } | null;
}

/**
 * The anchors demand the whole status, in either spelling and any case: "RequiresCapture" passes,
 * "requires_payment_method" does not and ends as failed.
 */
const APPROVED = /^(succeeded|requirescapture|requires_capture|processing)$/i;
const NEEDS_AUTHENTICATION = /^(requiresaction|requires_action)$/i;

function errorOf(error: ProcessorConfirmation['error'], fallback: string): CardPaymentError {
  return { code: error?.code || 'unknown', message: error?.message || fallback };
}

/** Maps the SDK's and the browser library's confirmation answers onto one outcome. */
export function outcomeOfConfirmation(answer: ProcessorConfirmation): PaymentOutcome {
  const { error, paymentIntent } = answer;
  if (error) {
    // Joined so that one test covers both: "Failed" with "authentication_required" becomes "Failed
    // authentication_required" and matches. This runs before the card_error check, or a failed
    // authentication of that type would count as declined.
    const codes = `${error.code ?? ''} ${error.stripeErrorCode ?? ''}`;
    if (/^canceled\b/i.test(codes) || /authentication/i.test(codes)) {
      return { status: 'refused', error: errorOf(error, 'No se ha podido verificar la tarjeta.') };
    }
    if (error.type === 'card_error' || error.declineCode) {
      return { status: 'declined', error: errorOf(error, 'La tarjeta ha sido rechazada.') };
    }
    return { status: 'failed', error: errorOf(error, 'El pago no se ha podido confirmar.') };
  }
  const status = paymentIntent?.status ?? '';
  if (APPROVED.test(status)) return { status: 'approved' };
  if (NEEDS_AUTHENTICATION.test(status)) {
    return { status: 'refused', error: { code: 'authentication_required', message: 'No se ha podido verificar la tarjeta.' } };
  }
  // An unmatched status becomes the error code itself; a missing intent gives "unknown".
  return { status: 'failed', error: { code: status || 'unknown', message: 'El pago no se ha podido confirmar.' } };
}
