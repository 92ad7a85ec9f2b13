import * as Haptics from 'expo-haptics';

import { logger } from './logger';

/** The light tick of the modal's buttons and options. */
export function lightTick(): void {
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch((error: unknown) =>
    logger.warn('haptics: no tick', error),
  );
}
