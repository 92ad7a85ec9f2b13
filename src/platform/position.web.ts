import type { PositionFix } from '../model';
import { createPositionService, type LocationLike } from './positionService';

export { createPositionService, POSITION_TIMEOUT_MS } from './positionService';
export type { LocationLike, PositionService } from './positionService';

/** The part of the browser's geolocation the app uses. */
export interface BrowserGeolocation {
  getCurrentPosition(success: (position: GeolocationPosition) => void, failure: (error: GeolocationPositionError) => void, options?: PositionOptions): void;
}

export interface BrowserPermissions {
  query(descriptor: { name: 'geolocation' }): Promise<{ state: PermissionState }>;
}

// The same record the phones' location SDK gives.
function fixOf({ coords, timestamp }: GeolocationPosition): PositionFix {
  return {
    coords: {
      latitude: coords.latitude,
      longitude: coords.longitude,
      altitude: coords.altitude,
      accuracy: coords.accuracy,
      altitudeAccuracy: coords.altitudeAccuracy,
      heading: coords.heading,
      speed: coords.speed,
    },
    timestamp,
  };
}

const PERMISSION_DENIED = 1;

/**
 * The browser's geolocation in the shape of the phones' location SDK. The
 * browser has no separate permission prompt: asking for a fix prompts, and
 * only a refusal counts as "not granted".
 */
export function browserLocation(geolocation: BrowserGeolocation | undefined, permissions: BrowserPermissions | undefined): LocationLike {
  const currentFix = (options?: PositionOptions) =>
    new Promise<PositionFix>((resolve, reject) => {
      if (!geolocation) {
        reject(new Error('no geolocation in this browser'));
        return;
      }
      geolocation.getCurrentPosition((position) => resolve(fixOf(position)), reject, options);
    });
  const state = async (): Promise<PermissionState> => (permissions ? (await permissions.query({ name: 'geolocation' })).state : 'prompt');
  return {
    async getForegroundPermissionsAsync() {
      return { granted: geolocation !== undefined && (await state()) === 'granted' };
    },
    async requestForegroundPermissionsAsync() {
      if (!geolocation) return { granted: false };
      const known = await state().catch((): PermissionState => 'prompt');
      if (known !== 'prompt') return { granted: known === 'granted' };
      return currentFix().then(
        () => ({ granted: true }),
        (error: GeolocationPositionError) => ({ granted: error?.code !== PERMISSION_DENIED }),
      );
    },
    getCurrentPositionAsync: currentFix,
  };
}

const browser = typeof navigator === 'undefined' ? undefined : navigator;

// A cached fix of any age will do, as on the phones' balanced accuracy.
export const position = createPositionService(browserLocation(browser?.geolocation, browser?.permissions), undefined, {
  maximumAge: Infinity,
  enableHighAccuracy: false,
});
