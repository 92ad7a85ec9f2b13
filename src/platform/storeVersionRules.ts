import { isSafeExternalUrl } from './linkingRules';

export interface UpdateCheck {
  needed: boolean;
  storeUrl: string;
}

export interface StoreVersionCheck {
  needsUpdate(): Promise<UpdateCheck>;
}

/** What the store publishes for this app: its version and the page to update from. */
export interface PublishedVersion {
  version: string;
  storeUrl: string;
}

export interface StoreVersionSource {
  /** The version of the installed app, or null where it is not known. */
  installedVersion(): string | null;
  /** The store's published version, or null where the store publishes none. */
  lookUpPublished(): Promise<PublishedVersion | null>;
}

const NO_UPDATE: UpdateCheck = { needed: false, storeUrl: '' };

function versionParts(version: unknown): number[] | null {
  if (typeof version !== 'string') return null;
  const parts = version.trim().split('.');
  if (parts.length === 0 || parts.some((part) => !/^\d{1,9}$/.test(part))) return null;
  return parts.map(Number);
}

/**
 * Whether `published` is a later version than `installed`, part by part
 * ("1.10.0" is later than "1.9.3"; "2.0" equals "2.0.0"). A version that does
 * not read as dotted numbers is never later: a bad answer must not lock the
 * customer out of the app.
 */
export function isNewerVersion(published: unknown, installed: unknown): boolean {
  const later = versionParts(published);
  const current = versionParts(installed);
  if (!later || !current) return false;
  for (let i = 0; i < Math.max(later.length, current.length); i += 1) {
    const difference = (later[i] ?? 0) - (current[i] ?? 0);
    if (difference !== 0) return difference > 0;
  }
  return false;
}

/** An update is needed only when the store holds a later version than the installed one, on a page that may be opened. */
export function createStoreVersionCheck(source: StoreVersionSource): StoreVersionCheck {
  return {
    async needsUpdate() {
      const installed = source.installedVersion();
      if (!installed) return NO_UPDATE;
      const published = await source.lookUpPublished();
      if (!published || !isNewerVersion(published.version, installed)) return NO_UPDATE;
      const url = typeof published.storeUrl === 'string' ? published.storeUrl.trim() : '';
      return url && isSafeExternalUrl(url) ? { needed: true, storeUrl: url } : NO_UPDATE;
    },
  };
}

export type FetchJson = (url: string) => Promise<{ ok: boolean; json(): Promise<unknown> }>;

const APP_STORE_LOOKUP = 'https://itunes.apple.com/lookup';

/** The App Store's public look-up of one app by its bundle id: its version and page. */
export function createAppStoreLookup(fetchJson: FetchJson, bundleId: string | null): () => Promise<PublishedVersion | null> {
  return async () => {
    if (!bundleId) return null;
    const response = await fetchJson(`${APP_STORE_LOOKUP}?bundleId=${encodeURIComponent(bundleId)}&country=es`);
    if (!response.ok) return null;
    const body = (await response.json()) as { results?: { version?: unknown; trackViewUrl?: unknown }[] } | null;
    const entry = Array.isArray(body?.results) ? body.results[0] : undefined;
    if (typeof entry?.version !== 'string' || typeof entry.trackViewUrl !== 'string') return null;
    return { version: entry.version, storeUrl: entry.trackViewUrl };
  };
}
