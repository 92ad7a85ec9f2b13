import type { KeyValueStore } from './keyValueStore';

/** The customer's access token; every read and write of it goes through here. */
export interface TokenStore {
  /** The stored token, or null when none (an empty text counts as none). */
  read(): Promise<string | null>;
  /** Stores the token; an empty token deletes it. */
  write(token: string): Promise<void>;
  delete(): Promise<void>;
}

export interface SecureStoreLike {
  getItemAsync(key: string): Promise<string | null>;
  setItemAsync(key: string, value: string): Promise<void>;
  deleteItemAsync(key: string): Promise<void>;
}

type KeyName = string | (() => string);

const keyOf = (key: KeyName): string => (typeof key === 'function' ? key() : key);

/**
 * Phones: the platform's secure store. A token that an earlier build left in
 * the plain key-value store is moved over on first read, so an update keeps
 * the customer signed in and the plain copy goes away.
 */
export function createSecureTokenStore(secure: SecureStoreLike, key: KeyName, legacy?: KeyValueStore): TokenStore {
  const remove = async () => {
    await secure.deleteItemAsync(keyOf(key));
    if (legacy) await legacy.removeItem(keyOf(key));
  };
  return {
    async read() {
      const stored = await secure.getItemAsync(keyOf(key));
      if (stored) return stored;
      if (!legacy) return null;
      const old = await legacy.getItem(keyOf(key));
      if (!old) return null;
      await secure.setItemAsync(keyOf(key), old);
      await legacy.removeItem(keyOf(key));
      return old;
    },
    async write(token) {
      if (token) await secure.setItemAsync(keyOf(key), token);
      else await remove();
    },
    delete: remove,
  };
}

/** Web, where there is no secure store: the key-value store. */
export function createKeyValueTokenStore(store: KeyValueStore, key: KeyName): TokenStore {
  return {
    async read() {
      return (await store.getItem(keyOf(key))) || null;
    },
    async write(token) {
      if (token) await store.setItem(keyOf(key), token);
      else await store.removeItem(keyOf(key));
    },
    async delete() {
      await store.removeItem(keyOf(key));
    },
  };
}
