/*
 * Joins SecureStore to the token logic, with the key looked up in AppConfig at each use.
 */
import * as SecureStore from 'expo-secure-store';

import { AppConfig } from '../config';
import { keyValueStore } from './keyValueStore';
import { createSecureTokenStore } from './tokenStoreCore';

export const tokenStore = createSecureTokenStore(SecureStore, () => AppConfig.extra.constants.userToken, keyValueStore);
