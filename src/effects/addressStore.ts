import type { Address, SelectedAddress } from '../model';
import type { KeyValueStore } from '../platform';

/** Both maps survive logout, so a returning customer finds their selection again. */
export const ADDRESSES_KEY = '@VIDUDODEDUD:ADDRESSES';
export const ADDRESS_SELECTED_KEY = '@VIDUDODEDUD:ADDRESS_SELECTED';

/** User id to that user's address list. */
export type AddressMap = Record<string, Address[]>;
/** User id to the address that user last selected, or null. */
export type AddressSelectedMap = Record<string, SelectedAddress | null>;

/** The two per-user maps on the device. No operation throws: a broken store reads as empty. */
export interface AddressStore {
  getAddresses(): Promise<AddressMap | null>;
  setAddresses(map: AddressMap): Promise<boolean>;
  getAddressSelected(): Promise<AddressSelectedMap | null>;
  setAddressSelected(map: AddressSelectedMap): Promise<boolean>;
  getAddressesByUserId(userId: string): Promise<Address[]>;
  setAddressesByUserId(addresses: Address[], userId: string): Promise<void>;
  getAddressSelectedByUserId(userId: string): Promise<SelectedAddress | null>;
  setAddressSelectedByUserId(address: SelectedAddress | null, userId: string): Promise<void>;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

export function createAddressStore(store: KeyValueStore): AddressStore {
  async function readStoredJson(key: string): Promise<unknown> {
    try {
      const text = await store.getItem(key);
      return text === null ? null : JSON.parse(text);
    } catch {
      return null;
    }
  }

  async function writeStoredJson(value: unknown, key: string): Promise<boolean> {
    try {
      await store.setItem(key, JSON.stringify(value));
      return true;
    } catch {
      return false;
    }
  }

  // Anything but a JSON object counts as no map, and is replaced whole at the next write.
  async function readMap<T>(key: string): Promise<Record<string, T> | null> {
    const value = await readStoredJson(key);
    return isRecord(value) ? (value as Record<string, T>) : null;
  }

  async function setMember<T>(key: string, userId: string, value: T): Promise<void> {
    const map = (await readMap<T>(key)) ?? {};
    await writeStoredJson({ ...map, [userId]: value }, key);
  }

  return {
    getAddresses: () => readMap<Address[]>(ADDRESSES_KEY),
    setAddresses: (map) => writeStoredJson(map, ADDRESSES_KEY),
    getAddressSelected: () => readMap<SelectedAddress | null>(ADDRESS_SELECTED_KEY),
    setAddressSelected: (map) => writeStoredJson(map, ADDRESS_SELECTED_KEY),

    async getAddressesByUserId(userId) {
      const list = (await readMap<unknown>(ADDRESSES_KEY))?.[userId];
      return Array.isArray(list) ? (list as Address[]) : [];
    },
    setAddressesByUserId: (addresses, userId) => setMember(ADDRESSES_KEY, userId, addresses),

    async getAddressSelectedByUserId(userId) {
      const selected = (await readMap<unknown>(ADDRESS_SELECTED_KEY))?.[userId];
      return isRecord(selected) ? (selected as SelectedAddress) : null;
    },
    setAddressSelectedByUserId: (address, userId) => setMember(ADDRESS_SELECTED_KEY, userId, address ?? null),
  };
}
