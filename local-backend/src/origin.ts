// Which web pages may drive this server: its own pages (any loopback name at its port,
// e.g. 127.0.0.1, localhost or stage.localhost) and the origins it is told to allow.

/** 127.0.0.1, ::1, localhost and *.localhost all reach this machine and no other. */
export function isLoopbackName(hostname: string): boolean {
  const name = hostname.toLowerCase();
  return name === '127.0.0.1' || name === '[::1]' || name === 'localhost' || name.endsWith('.localhost');
}

/** A Host header that names this machine, so a page of a rebound outside name cannot reach the admin routes. */
export function isLoopbackHost(host: string | undefined): boolean {
  if (!host) return false;
  let url: URL;
  try {
    url = new URL(`http://${host}`);
  } catch {
    return false;
  }
  const bare = url.pathname === '/' && !url.search && !url.hash && !url.username && !url.password && !host.includes('/');
  return bare && isLoopbackName(url.hostname);
}

/** The origin in its canonical form ("http://host:port"), or null for a value that is no origin. */
export function canonicalOrigin(value: string): string | null {
  try {
    const url = new URL(value);
    if (url.protocol !== 'http:' && url.protocol !== 'https:') return null;
    return url.origin;
  } catch {
    return null;
  }
}

/** Parses a comma-separated list of origins; a malformed entry is an error, not a silent omission. */
export function parseOrigins(list: string): string[] {
  return list
    .split(',')
    .map((entry) => entry.trim())
    .filter(Boolean)
    .map((entry) => {
      const origin = canonicalOrigin(entry);
      if (!origin) throw new Error(`not an origin: "${entry}"`);
      return origin;
    });
}

export function isAllowedOrigin(origin: string, ownPort: number, allowed: readonly string[]): boolean {
  if (allowed.includes(origin)) return true;
  let url: URL;
  try {
    url = new URL(origin);
  } catch {
    return false;
  }
  if (url.origin !== origin || url.protocol !== 'http:') return false;
  return isLoopbackName(url.hostname) && Number(url.port || 80) === ownPort;
}
