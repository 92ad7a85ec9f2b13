/*
 * Loads the platform layer through its index and checks that each named adapter is exported with a
 * truthy value, so a lost export or an import that fails outside a device shows up here.
 */
import * as platform from '..';

const ADAPTERS = [
  'analytics',
  'buildUploadBody',
  'imagePicker',
  'cardPayment',
  'configurePushNotifications',
  'createlocalNotification',
  'keyValueStore',
  'links',
  'localNotifications',
  'logger',
  'network',
  'position',
  'pushMessaging',
  'showAlert',
  'storeVersionCheck',
  'tokenStore',
  'tracking',
] as const;

// Other layers' tests import the barrel; it must load without any native module.
test.each(ADAPTERS)('the platform barrel loads in tests and offers %s', (name) => {
  expect((platform as Record<string, unknown>)[name]).toBeTruthy();
});

test('the app service record has its one instance', () => {
  expect(platform.AppService.instance).toBeTruthy();
});
