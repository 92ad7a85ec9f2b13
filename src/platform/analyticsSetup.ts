export interface AnalyticsClientSetup {
  /** The client's own configuration; it adds its one destination plug-in, its own, by itself. */
  config: {
    writeKey: string;
    // The client's console logger would print every event, identity traits included.
    debug: false;
    trackAppLifecycleEvents: true;
    trackDeepLinks: boolean;
    collectDeviceId: boolean;
    flushInterval?: number;
  };
  /**
   * Every event carries the device's advertising id and whether ad tracking is
   * allowed: install attribution matches on it on both platforms, and it is the
   * advertising tracking of iOS.
   */
  advertisingContext: true;
}

/** The client's set-up: the Android settings on Android, the iOS ones on every other platform. */
export function analyticsClientSetup(writeKey: string, platformOS: string): AnalyticsClientSetup {
  const android = platformOS === 'android';
  return {
    config: {
      writeKey,
      debug: false,
      trackAppLifecycleEvents: true,
      trackDeepLinks: !android,
      collectDeviceId: android,
      ...(android ? { flushInterval: 60 } : {}),
    },
    advertisingContext: true,
  };
}

interface EventWithContext {
  context?: { device?: Record<string, unknown> } & Record<string, unknown>;
}

/** The event with the advertising fields in its device context; no id means ad tracking is off. */
export function withAdvertisingContext<E extends EventWithContext>(event: E, advertisingId: string | null): E {
  const device: Record<string, unknown> = { ...event.context?.device, adTrackingEnabled: !!advertisingId };
  if (advertisingId) device.advertisingId = advertisingId;
  else delete device.advertisingId;
  return { ...event, context: { ...event.context, device } };
}
