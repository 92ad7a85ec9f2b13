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

export const ClockAnimation = clock as LottieDocument;
export const CheckAnimation = check as LottieDocument;
export const ProgressStepAnimation = progressStep as LottieDocument;
export const KitchenAnimation = kitchen as LottieDocument;
export const CollectingAnimation = collecting as LottieDocument;
export const OnTheWayAnimation = onTheWay as LottieDocument;
export const CancelledAnimation = cancelled as LottieDocument;

export const STATUS_ANIMATIONS: Record<StatusAnimationName, LottieDocument> = {
  clock: ClockAnimation,
  check: CheckAnimation,
  kitchen: KitchenAnimation,
  collecting: CollectingAnimation,
  onTheWay: OnTheWayAnimation,
  cancelled: CancelledAnimation,
};
