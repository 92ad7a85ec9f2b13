const URL_START = /^([a-z][a-z0-9+.-]*):\/\/([^/?#]*)/i;

function hostOf(authority: string): string {
  const hostAndPort = authority.slice(authority.lastIndexOf('@') + 1).toLowerCase();
  if (hostAndPort.startsWith('[')) return hostAndPort.slice(0, hostAndPort.indexOf(']') + 1);
  const colon = hostAndPort.indexOf(':');
  return colon === -1 ? hostAndPort : hostAndPort.slice(0, colon);
}

// Names under .localhost always resolve to this machine.
function isLoopbackHost(host: string): boolean {
  return host === 'localhost' || host.endsWith('.localhost') || host === '[::1]' || /^127(\.\d{1,3}){3}$/.test(host);
}

/** https anywhere; plain http only towards this machine (the local back end). */
export function isSecureEndpoint(url: string): boolean {
  const match = URL_START.exec(url.trim());
  if (!match) return false;
  const scheme = match[1].toLowerCase();
  const host = hostOf(match[2]);
  if (host === '') return false;
  return scheme === 'https' || (scheme === 'http' && isLoopbackHost(host));
}

/** The stage of the demo and test builds: release bundles that talk only to the local back end. */
export const LOCAL_STAGE = 'local';

/** Whether a host names this machine (any scheme). */
export function isLoopbackEndpoint(url: string): boolean {
  const match = URL_START.exec(url.trim());
  return !!match && isLoopbackHost(hostOf(match[2]));
}

/** A release bundle or a build whose stage says production; a local-stage build is neither. */
export function isProductionBuild(appStage: string | undefined, devMode: boolean): boolean {
  if (appStage === 'production') return true;
  if (appStage === LOCAL_STAGE) return false;
  return !devMode;
}

/**
 * The local stage lifts the production checks, so it is only for builds whose
 * every host is this machine: it cannot unlock a build that reaches a real server.
 */
export function assertLocalStage(hosts: Readonly<Record<string, string | undefined>>, appStage: string | undefined): void {
  if (appStage !== LOCAL_STAGE) return;
  for (const [name, url] of Object.entries(hosts)) {
    if (!url || !isLoopbackEndpoint(url)) {
      throw new Error(`APP_STAGE=local is only for builds against the local back end: ${name} must name this machine.`);
    }
  }
}

/** The local card-payment stand-in approves test cards without a processor: never in production. */
export function assertCardPaymentMode(mode: string | undefined, production: boolean): void {
  if (production && (mode ?? '').trim().toLowerCase() === 'local') {
    throw new Error('CARD_PAYMENT_MODE=local is refused in a production build; it is for the demo and test builds (APP_STAGE=local).');
  }
}

/**
 * Refuses to start a production build whose hosts would carry the API key,
 * the access token or customer data in clear text. Unset hosts are left alone.
 */
export function assertSecureEndpoints(hosts: Readonly<Record<string, string | undefined>>, production: boolean): void {
  if (!production) return;
  for (const [name, url] of Object.entries(hosts)) {
    if (url === undefined || url === '') continue;
    if (!isSecureEndpoint(url)) {
      throw new Error(`${name} must be an https URL in a production build (plain http is allowed only for localhost).`);
    }
  }
}
