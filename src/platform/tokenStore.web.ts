/*
 * Keeps the token in keyValueStore, looking its key up at each call.
 */
import { AppConfig } from '../config';
import { keyValueStore } from './keyValueStore';
import { createKeyValueTokenStore } from './tokenStoreCore';

export const tokenStore = createKeyValueTokenStore(keyValueStore, () => AppConfig.extra.constants.userToken);
