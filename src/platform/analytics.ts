import type { Analytics } from './analyticsTypes';

type SegmentSdk = typeof import('@segment/analytics-react-native');
type SegmentClient = ReturnType<SegmentSdk['createClient']>;
type JsonMap = Parameters<SegmentClient['track']>[1];

let client: SegmentClient | null = null;

export const analytics: Analytics = {
  async setup(writeKey) {
    if (!writeKey) return false;
    if (client) return true;
    // Loaded on first use: the SDK needs its native storage as soon as it is imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const { createClient } = require('@segment/analytics-react-native') as SegmentSdk;
    client = createClient({
      writeKey,
      trackAppLifecycleEvents: true,
      trackDeepLinks: true,
      collectDeviceId: true,
      flushInterval: 60,
    });
    return true;
  },
  // Before set-up (an edition without a write key) calls do nothing.
  async track(event, properties) {
    await client?.track(event, properties as JsonMap);
  },
  async identify(idOrEmail, traits) {
    await client?.identify(idOrEmail, traits as JsonMap);
  },
};
