import {
  analytics,
  AppService,
  buildUploadBody,
  cardPayment,
  configurePushNotifications,
  createlocalNotification,
  keyValueStore,
  links,
  localNotifications,
  logger,
  network,
  position,
  pushMessaging,
  showAlert,
  storeVersionCheck,
  tokenStore,
  tracking,
} from '..';

// Other layers' tests import the barrel; it must load without any native module.
test('the platform barrel loads in tests and offers its adapters', () => {
  const adapters = [
    analytics,
    AppService.instance,
    buildUploadBody,
    cardPayment,
    configurePushNotifications,
    createlocalNotification,
    keyValueStore,
    links,
    localNotifications,
    logger,
    network,
    position,
    pushMessaging,
    showAlert,
    storeVersionCheck,
    tokenStore,
    tracking,
  ];
  adapters.forEach((adapter) => expect(adapter).toBeTruthy());
});
