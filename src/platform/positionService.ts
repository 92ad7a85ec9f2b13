import type { PositionFix } from '../model';

export const POSITION_TIMEOUT_MS = 3000;

export interface PositionService {
  /** Asks for "when in use" permission; true when granted. */
  requestPermission(): Promise<boolean>;
  hasPermission(): Promise<boolean>;
  /** The current fix, or null without permission, on failure or after 3 s. */
  getCurrentPosition(): Promise<PositionFix | null>;
}

/** The part of a location service the app uses: the phones' location SDK, or the browser's geolocation. */
export interface LocationLike {
  requestForegroundPermissionsAsync(): Promise<{ granted: boolean }>;
  getForegroundPermissionsAsync(): Promise<{ granted: boolean }>;
  getCurrentPositionAsync(options?: object): Promise<PositionFix>;
}

export function createPositionService(location: LocationLike, timeoutMs = POSITION_TIMEOUT_MS, fixOptions?: object): PositionService {
  return {
    async requestPermission() {
      try {
        return (await location.requestForegroundPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    async hasPermission() {
      try {
        return (await location.getForegroundPermissionsAsync()).granted;
      } catch {
        return false;
      }
    },
    getCurrentPosition() {
      return new Promise<PositionFix | null>((resolve) => {
        const timer = setTimeout(() => resolve(null), timeoutMs);
        const settle = (fix: PositionFix | null) => {
          clearTimeout(timer);
          resolve(fix);
        };
        location.getCurrentPositionAsync(fixOptions).then(settle, () => settle(null));
      });
    },
  };
}
