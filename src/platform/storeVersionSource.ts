import type { StoreVersionSource } from './storeVersionRules';

// The Play store offers no version look-up outside its native in-app update
// library, and a browser has no store: no update is ever required here.
export const storeVersionSource: StoreVersionSource = {
  installedVersion: () => null,
  lookUpPublished: async () => null,
};
