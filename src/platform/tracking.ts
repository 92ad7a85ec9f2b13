/*
 * Reads or asks for the tracking permission and reduces the library's answer to one of four
 * statuses. Availability is tested before either call, so an unsupported device answers
 * 'unavailable' without reaching the permission functions.
 */
import * as TrackingTransparency from 'expo-tracking-transparency';

export type TrackingStatus = 'authorized' | 'denied' | 'not-determined' | 'unavailable';

export interface TrackingPermission {
  getStatus(): Promise<TrackingStatus>;
  request(): Promise<TrackingStatus>;
}

function statusOf(answer: { status: string; granted: boolean }): TrackingStatus {
  // The granted flag outranks the status text; an ungranted answer other than 'undetermined'
  // counts as denied.
  if (answer.granted) return 'authorized';
  return answer.status === 'undetermined' ? 'not-determined' : 'denied';
}

// The app-tracking prompt exists on iOS 14 and later only.
export const tracking: TrackingPermission = {
  async getStatus() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return statusOf(await TrackingTransparency.getTrackingPermissionsAsync());
  },
  async request() {
    if (!TrackingTransparency.isAvailable()) return 'unavailable';
    return statusOf(await TrackingTransparency.requestTrackingPermissionsAsync());
  },
};
