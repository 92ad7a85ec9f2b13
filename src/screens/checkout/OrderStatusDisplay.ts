// What the order's status record turns into on screen: which big animation
// plays and how far the four progress steps have come.
import type { LottiePlayback } from '../../platform';

export type StatusAnimationName = 'clock' | 'kitchen' | 'collecting' | 'onTheWay' | 'cancelled' | 'check';

const BIG_ANIMATION: Record<string, StatusAnimationName> = {
  new: 'clock',
  accepted: 'kitchen',
  working: 'kitchen',
  dispatch: 'kitchen',
  picking: 'kitchen',
  almost_picking: 'collecting',
  delivering: 'onTheWay',
  almost_delivering: 'onTheWay',
  waiting_at_dropoff: 'onTheWay',
  cancel: 'cancelled',
};

/** The big animation of a status; the check for "finish" and anything unknown. */
export function bigAnimationOf(status: string | undefined): StatusAnimationName {
  return (status !== undefined && Object.prototype.hasOwnProperty.call(BIG_ANIMATION, status) && BIG_ANIMATION[status]) || 'check';
}

/** Off: held at its first frame; done: held at its last; under way: looping. */
export const STEP_OFF: LottiePlayback = 'first';
export const STEP_DONE: LottiePlayback = 'last';
export const STEP_UNDER_WAY: LottiePlayback = 'loop';

// How many steps are done, and whether the next one is under way.
const PROGRESS: Record<string, { done: number; underWay: boolean }> = {
  accepted: { done: 0, underWay: true },
  working: { done: 1, underWay: true },
  picking: { done: 1, underWay: true },
  dispatch: { done: 2, underWay: true },
  almost_picking: { done: 2, underWay: true },
  delivering: { done: 3, underWay: true },
  almost_delivering: { done: 3, underWay: true },
  waiting_at_dropoff: { done: 3, underWay: true },
  finish: { done: 4, underWay: false },
};

export const PROGRESS_STEPS = 4;

/** The four progress steps of a status, first to last; none lit for "new", "cancel" and unknown values. */
export function progressStepsOf(status: string | undefined): LottiePlayback[] {
  const progress = (status !== undefined && Object.prototype.hasOwnProperty.call(PROGRESS, status) && PROGRESS[status]) || {
    done: 0,
    underWay: false,
  };
  return Array.from({ length: PROGRESS_STEPS }, (_, step) => {
    if (step < progress.done) return STEP_DONE;
    if (step === progress.done && progress.underWay) return STEP_UNDER_WAY;
    return STEP_OFF;
  });
}

/** The summary's status title is grey while nothing has happened yet, and once cancelled. */
export function isQuietStatus(status: string | undefined): boolean {
  return status === 'new' || status === 'cancel';
}

export const PAID_TEXT = 'pagado';
export const UNPAID_TEXT = 'pendiente de pago';

/** The state tag of the order detail's number row. */
export function orderStateLabel(process: string | undefined): { text: string; grey: boolean } {
  if (process === 'cancel') return { text: 'Cancelado', grey: true };
  if (process === 'finish') return { text: 'Finalizado', grey: false };
  return { text: 'En curso', grey: false };
}
