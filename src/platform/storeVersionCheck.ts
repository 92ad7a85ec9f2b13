/*
 * Joins the update rules to the imported version source and re-exports the rules, so callers need
 * only this module.
 */
import { createStoreVersionCheck } from './storeVersionRules';
import { storeVersionSource } from './storeVersionSource';

export { createAppStoreLookup, createStoreVersionCheck, isNewerVersion } from './storeVersionRules';
export type { PublishedVersion, StoreVersionCheck, StoreVersionSource, UpdateCheck } from './storeVersionRules';

export const storeVersionCheck = createStoreVersionCheck(storeVersionSource);
