// The headers the web page of one build must be served with: what it may load,
// call and frame, from the hosts the build was configured with. The web build
// writes them to `security-headers.json` beside its index.html; the local back
// end serves them, and a deployment's web server must send the same.

export const SECURITY_HEADERS_FILE = 'security-headers.json';

const DEFAULT_PLACES_HOST = 'https://maps.googleapis.com';
// Without an image host of its own an edition reads its pictures from its account at the image service.
const DEFAULT_IMAGE_HOSTS = 'https://*.cloudimg.io';
// The card processor's script, its frames and its API, in a build that pays through it.
const CARD_PROCESSOR = { script: 'https://js.stripe.com', connect: 'https://api.stripe.com' };

/** The origin of a URL, or of a tile template ("https://{s}.tile.example/{z}/{x}/{y}.png"); null when none. */
export function originOf(value) {
  if (typeof value !== 'string' || value.trim() === '') return null;
  const text = value.trim();
  const withScheme = /^[a-z][a-z0-9+.-]*:\/\//i.test(text) ? text : `https://${text}`;
  // A tile template names its subdomain as "{s}": any subdomain of that host.
  const template = withScheme.replace(/^([a-z][a-z0-9+.-]*:\/\/)\{s\}\./i, '$1subdomain-wildcard.');
  let url;
  try {
    url = new URL(template.replace(/\{[a-z]+\}/gi, '0'));
  } catch {
    return null;
  }
  if (url.protocol !== 'https:' && url.protocol !== 'http:') return null;
  return url.origin.replace('//subdomain-wildcard.', '//*.');
}

const unique = (values) => [...new Set(values.filter(Boolean))];

/**
 * The headers for a build's settings: `environment` and `settings` as the
 * build's app config carries them under `extra.buildEnvironment` and
 * `extra.buildSettings`.
 */
export function securityHeaders({ environment = {}, settings = {} } = {}) {
  const byCardProcessor = settings.CARD_PAYMENT_MODE !== 'local';
  const api = [originOf(environment.ENDPOINT_URL), originOf(environment.ENDPOINT_NEW_API)];
  const places = originOf(settings.PLACES_HOST) ?? DEFAULT_PLACES_HOST;
  const images = originOf(settings.IMAGE_HOST) ?? DEFAULT_IMAGE_HOSTS;
  const tiles = originOf(settings.MAP_TILE_URL);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", byCardProcessor && CARD_PROCESSOR.script],
    // react-native-web and the font loader write their rules into style elements at run time.
    ['style-src', "'self'", "'unsafe-inline'"],
    ['img-src', "'self'", 'data:', 'blob:', images, tiles],
    ['font-src', "'self'", 'data:'],
    // blob: for a picked photo, read back from its in-page address before it is uploaded.
    ['connect-src', "'self'", 'blob:', ...api, places, byCardProcessor && CARD_PROCESSOR.connect],
    // The courier's tracking page (and the card processor's own frames), https only.
    ['frame-src', 'https:'],
    ['worker-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'self'"],
    ['form-action', "'self'"],
    ['frame-ancestors', "'none'"],
  ];
  const policy = directives.map(([name, ...sources]) => [name, ...unique(sources)].join(' ')).join('; ');
  return {
    'Content-Security-Policy': policy,
    'Referrer-Policy': 'strict-origin-when-cross-origin',
    // Position (the nearest restaurant) and camera (reward codes), for the page itself; nothing else.
    'Permissions-Policy': [
      'geolocation=(self)',
      'camera=(self)',
      'microphone=()',
      'payment=()',
      'usb=()',
      'serial=()',
      'midi=()',
      'display-capture=()',
      'accelerometer=()',
      'gyroscope=()',
      'magnetometer=()',
    ].join(', '),
    'X-Frame-Options': 'DENY',
    'X-Content-Type-Options': 'nosniff',
  };
}
