import { isSafeExternalUrl, mailtoUrl, telUrl, whatsappUrl } from './linkingRules';

export type UrlOpener = (url: string) => Promise<unknown>;

export interface LinkOpener {
  /** A store or booking page: only https or a store scheme. */
  openExternalUrl(url: unknown): Promise<boolean>;
  openMail(email: unknown): Promise<boolean>;
  openWhatsApp(phone: unknown): Promise<boolean>;
  openPhone(phone: unknown): Promise<boolean>;
}

/** Each call resolves true when a link was handed to the system; nothing happens for a missing or unsafe value. */
export function createLinkOpener(open: UrlOpener): LinkOpener {
  const hand = async (url: string | null): Promise<boolean> => {
    if (!url) return false;
    try {
      await open(url);
      return true;
    } catch {
      // No app takes the link (no mail app, say): nothing happens.
      return false;
    }
  };
  return {
    openExternalUrl: (url) => hand(isSafeExternalUrl(url) ? url : null),
    openMail: (email) => hand(mailtoUrl(email)),
    openWhatsApp: (phone) => hand(whatsappUrl(phone)),
    openPhone: (phone) => hand(telUrl(phone)),
  };
}
