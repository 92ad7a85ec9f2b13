/*
 * Checks two pure functions: one builds the analytics client's settings for a platform, the other
 * returns an event with the advertising state written into its device context.
 */
import { analyticsClientSetup, withAdvertisingContext } from '../analyticsSetup';

describe('analyticsClientSetup', () => {
  test.each([
    ['android', { trackDeepLinks: false, collectDeviceId: true, flushInterval: 60 }],
    ['ios', { trackDeepLinks: true, collectDeviceId: false }],
  ])('on %s the client gets the settings of that platform', (platformOS, own) => {
    // The values in own are laid over the common ones. flushInterval is expected on Android alone.
    expect(analyticsClientSetup('key-1', platformOS)).toEqual({
      config: { writeKey: 'key-1', debug: false, trackAppLifecycleEvents: true, ...own },
      advertisingContext: true,
    });
  });
});

describe('withAdvertisingContext', () => {
  // Starts with an advertisingId of its own, to show that it is replaced by a given id and dropped
  // when there is none.
  const event = { type: 'track', event: 'Open', context: { device: { model: 'iPhone15,2', advertisingId: 'stale' }, locale: 'es-ES' } };

  test.each([
    [
      'an advertising id',
      'E9228286-4C4E-4789-9D95-15827DCB291B',
      { model: 'iPhone15,2', adTrackingEnabled: true, advertisingId: 'E9228286-4C4E-4789-9D95-15827DCB291B' },
    ],
    ['no id (tracking refused or limited)', null, { model: 'iPhone15,2', adTrackingEnabled: false }],
  ])('with %s the device context says so', (_case, id, device) => {
    const enriched = withAdvertisingContext(event, id);
    expect(enriched).toEqual({ ...event, context: { ...event.context, device } });
    // The event passed in keeps its old id, so the enriching works on a copy of the nested device
    // record too.
    expect(event.context.device.advertisingId).toBe('stale');
  });

  test('an event without a context gets one', () => {
    // Both context and device are missing here and have to be created.
    expect(withAdvertisingContext({ type: 'screen' } as { type: string; context?: { device?: Record<string, unknown> } }, 'id-1')).toEqual({
      type: 'screen',
      context: { device: { adTrackingEnabled: true, advertisingId: 'id-1' } },
    });
  });
});
