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

/** A release bundle, or any build whose stage says production. */
export function isProductionBuild(appStage: string | undefined, devMode: boolean): boolean {
  return !devMode || appStage === 'production';
}

/**
 * Refuses to start a production build whose hosts would carry the API key,
 * the access token or customer data in clear text. Unset hosts are left alone.
 */
export function assertSecureEndpoints(
  hosts: Readonly<Record<string, string | undefined>>,
  production: boolean,
): void {
  if (!production) return;
  for (const [name, url] of Object.entries(hosts)) {
    if (url === undefined || url === '') continue;
    if (!isSecureEndpoint(url)) {
      throw new Error(`${name} must be an https URL in a production build (plain http is allowed only for localhost).`);
    }
  }
}
