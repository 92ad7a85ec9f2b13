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

/** The part of Android's runtime permissions the app uses for the position. */
export interface AndroidPermissionsLike {
  check(permission: string): Promise<boolean>;
  request(
    permission: string,
    rationale: { title: string; message: string; buttonNeutral: string; buttonNegative: string; buttonPositive: string },
  ): Promise<string>;
  PERMISSIONS: { ACCESS_COARSE_LOCATION: string };
  RESULTS: { GRANTED: string };
}

// Shown by Android before its own prompt, when it decides one is due.
export const ANDROID_POSITION_RATIONALE = {
  title: 'Permiso localización',
  message: 'Necesitamos tu localización para seleccionarte el restaurante más cercano',
  buttonNeutral: 'Preguntar luego',
  buttonNegative: 'Cancelar',
  buttonPositive: 'Aceptar',
};

/**
 * On Android the coarse position permission is checked first and, when not yet
 * granted, asked for with the app's rationale; only an explicit grant counts.
 */
export function createAndroidPositionService(
  permissions: AndroidPermissionsLike,
  location: LocationLike,
  timeoutMs = POSITION_TIMEOUT_MS,
  fixOptions?: object,
): PositionService {
  const base = createPositionService(location, timeoutMs, fixOptions);
  const coarse = permissions.PERMISSIONS.ACCESS_COARSE_LOCATION;
  return {
    ...base,
    async requestPermission() {
      try {
        if (await permissions.check(coarse)) return true;
        return (await permissions.request(coarse, ANDROID_POSITION_RATIONALE)) === permissions.RESULTS.GRANTED;
      } catch {
        return false;
      }
    },
    async hasPermission() {
      try {
        return await permissions.check(coarse);
      } catch {
        return false;
      }
    },
  };
}
