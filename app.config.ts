import type { ExpoConfig } from 'expo/config';

// The build environment of one edition comes only from the build's own
// environment; nothing here is a committed deployment value.
const BUILD_ENVIRONMENT_KEYS = [
  'ENVIRONMENT',
  'ENDPOINT_URL',
  'ENDPOINT_NEW_API',
  'ENDPOINT_PRO',
  'ENDPOINT_PRE',
  'API_SUITE',
  'API_SERVICE',
  'API_KEY',
  'PUBLISHABLEKEY_STRIPE',
  'STRIPE_PRO',
  'STRIPE_PRE',
  'PLACES_API_KEY',
] as const;

// Outside hosts that are build settings rather than environment keys.
const BUILD_SETTING_KEYS = ['PLACES_HOST', 'IMAGE_HOST', 'CARD_PAYMENT_MODE', 'APP_STAGE', 'STORE_UPDATE_URL', 'IMAGE_TOKEN'] as const;

function pick(keys: readonly string[]): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of keys) {
    const value = process.env[key];
    if (value !== undefined) out[key] = value;
  }
  return out;
}

const buildEnvironment = pick(BUILD_ENVIRONMENT_KEYS);
if (!buildEnvironment.API_SUITE) buildEnvironment.API_SUITE = 'suite';
if (!buildEnvironment.API_SERVICE) buildEnvironment.API_SERVICE = 'service';
if (!buildEnvironment.ENVIRONMENT) buildEnvironment.ENVIRONMENT = 'demo';

const config: ExpoConfig = {
  name: 'vidudOdedud',
  slug: 'vidudodedud',
  scheme: 'vidudodedud',
  version: require('./package.json').version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: { bundler: 'metro', output: 'single' },
  plugins: [],
  extra: {
    buildEnvironment,
    buildSettings: pick(BUILD_SETTING_KEYS),
  },
};

export default config;
