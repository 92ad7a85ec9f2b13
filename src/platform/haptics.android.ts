import * as Haptics from 'expo-haptics';

/**
 * The light tick of the modal's buttons and options. Through the view's own
 * feedback, so that nothing happens while the system's touch vibration is off
 * (the plain vibrator would buzz regardless).
 */
export function lightTick(): void {
  Haptics.performAndroidHapticsAsync(Haptics.AndroidHaptics.Virtual_Key).catch(() => undefined);
}
