import { createAppStoreLookup, type StoreVersionSource } from './storeVersionRules';

type ApplicationSdk = typeof import('expo-application');

// Read on first use: the values come from the native binary.
function application(): ApplicationSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('expo-application') as ApplicationSdk;
}

export const storeVersionSource: StoreVersionSource = {
  installedVersion: () => application().nativeApplicationVersion,
  lookUpPublished: () => createAppStoreLookup((url) => fetch(url), application().applicationId)(),
};
