/*
 * Sends analytics through a single Segment client shared by the whole module. Set-up creates that
 * client and attaches a plug-in that adds the advertising fields to events; tracking, identifying
 * and screen calls then pass through it.
 */
import { Platform } from 'react-native';
import { getAdvertisingId } from 'expo-tracking-transparency';

import { analyticsClientSetup, withAdvertisingContext } from './analyticsSetup';
import type { Analytics } from './analyticsTypes';

type SegmentSdk = typeof import('@segment/analytics-react-native');
type SegmentClient = ReturnType<SegmentSdk['createClient']>;
type SegmentEvent = Parameters<InstanceType<SegmentSdk['Plugin']>['execute']>[0];
type JsonMap = Parameters<SegmentClient['track']>[1];

/**
 * Once made, the client stays: a later set-up with another key resolves true but keeps the first
 * one.
 */
let client: SegmentClient | null = null;

/**
 * A failing read counts as no id, which marks ad tracking as off in the event.
 */
function advertisingId(): string | null {
  try {
    return getAdvertisingId();
  } catch {
    return null;
  }
}

/**
 * The class is declared in here because its base class exists only once the SDK is loaded.
 */
function advertisingContext(sdk: SegmentSdk) {
  class AdvertisingContext extends sdk.Plugin {
    override type = sdk.PluginType.enrichment;

    override execute(event: SegmentEvent): SegmentEvent {
      // The id is read anew for each event, so a changed permission shows from the next event on.
      return withAdvertisingContext(event as never, advertisingId()) as SegmentEvent;
    }
  }
  return new AdvertisingContext();
}

export const analytics: Analytics = {
  async setup(writeKey) {
    if (!writeKey) return false;
    if (client) return true;
    // Loaded on first use: the SDK needs its native storage as soon as it is imported.
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const sdk = require('@segment/analytics-react-native') as SegmentSdk;
    const setup = analyticsClientSetup(writeKey, Platform.OS);
    client = sdk.createClient(setup.config);
    if (setup.advertisingContext) client.add({ plugin: advertisingContext(sdk) });
    return true;
  },
  // Before set-up (an edition without a write key) calls do nothing.
  async track(event, properties) {
    await client?.track(event, properties as JsonMap);
  },
  async identify(idOrEmail, traits) {
    await client?.identify(idOrEmail, traits as JsonMap);
  },
  async screen(name) {
    await client?.screen(name);
  },
};
