import { BuildSettings } from '../config';
import { isSafeExternalUrl } from './linkingRules';

export interface UpdateCheck {
  needed: boolean;
  storeUrl: string;
}

export interface StoreVersionCheck {
  needsUpdate(): Promise<UpdateCheck>;
}

/**
 * No store is asked: a look-up of the published version needs the network.
 * An update is required only when the build names the store page to send
 * customers to (an https or store-scheme URL).
 */
export function createStoreVersionCheck(requiredUpdateUrl: string | undefined): StoreVersionCheck {
  return {
    async needsUpdate() {
      const url = requiredUpdateUrl?.trim();
      return url && isSafeExternalUrl(url) ? { needed: true, storeUrl: url } : { needed: false, storeUrl: '' };
    },
  };
}

// The build setting is optional and not part of the reader's typed record.
const requiredUpdateUrl = BuildSettings.STORE_UPDATE_URL;

export const storeVersionCheck = createStoreVersionCheck(requiredUpdateUrl);
