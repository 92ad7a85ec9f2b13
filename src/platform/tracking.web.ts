/*
 * Answers 'unavailable' to both calls, so callers can share one interface.
 */
import type { TrackingPermission } from './tracking';

export type { TrackingPermission, TrackingStatus } from './tracking';

export const tracking: TrackingPermission = {
  getStatus: async () => 'unavailable',
  request: async () => 'unavailable',
};
