// The status animations, our own Lottie documents, by the name the display rules give them.
import type { LottieDocument } from '../../platform';
import cancelled from '../../assets/animations/cancelled.json';
import check from '../../assets/animations/check.json';
import clock from '../../assets/animations/clock.json';
import collecting from '../../assets/animations/collecting.json';
import kitchen from '../../assets/animations/kitchen.json';
import onTheWay from '../../assets/animations/onTheWay.json';
import progressStep from '../../assets/animations/progressStep.json';
import type { StatusAnimationName } from './OrderStatusDisplay';

/**
 * Kept apart from the record below because the four steps share this one document and differ only
 * in playback.
 */
export const ProgressStepAnimation = progressStep as LottieDocument;

/**
 * Typing the keys as StatusAnimationName makes a new name without a document a compile error. The
 * casts only tell the compiler the JSON's type; nothing checks the content at run time.
 */
export const STATUS_ANIMATIONS: Record<StatusAnimationName, LottieDocument> = {
  clock: clock as LottieDocument,
  check: check as LottieDocument,
  kitchen: kitchen as LottieDocument,
  collecting: collecting as LottieDocument,
  onTheWay: onTheWay as LottieDocument,
  cancelled: cancelled as LottieDocument,
};
