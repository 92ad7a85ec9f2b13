import * as Haptics from 'expo-haptics';

/** The light tick of the modal's buttons and options. */
export function lightTick(): void {
  // A device without a haptic engine simply gives no tick.
  Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
}
