import { existsSync } from 'node:fs';
import { join } from 'node:path';

import type { ExpoConfig } from 'expo/config';
import { require as requireTypeScript } from 'tsx/cjs/api';

import type { TenantConfig } from './src/config';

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

// Outside hosts and switches that are build settings rather than environment keys.
const BUILD_SETTING_KEYS = [
  'PLACES_HOST',
  'IMAGE_HOST',
  'CARD_PAYMENT_MODE',
  'APP_STAGE',
  'STORE_UPDATE_URL',
  'IMAGE_TOKEN',
  'REQUEST_TIMEOUT_MS',
  'ORGANIZATION_ID',
  'MAP_TILE_URL',
  'MAP_TILE_ATTRIBUTION',
] as const;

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
// No tenant default: a build without ENVIRONMENT stops at start, as one with an unknown code does.

const APP_NAME = 'vidudOdedud';

// The web page speaks Spanish and carries the edition's own name and icon
// (src/assets/icons/<code>.png, drawn by `npm run icons:tenants`); an unknown
// code gets the app's name and mark, and the app itself then stops at start.
function webPage(code: string | undefined): NonNullable<ExpoConfig['web']> {
  const tenants: Record<string, TenantConfig> = requireTypeScript('./src/config/tenants', __filename).TenantSet;
  const extra = code !== undefined && Object.hasOwn(tenants, code) ? tenants[code].extra : undefined;
  const icon = `./src/assets/icons/${code}.png`;
  return {
    bundler: 'metro',
    output: 'single',
    lang: 'es',
    name: extra?.restaurant?.name || extra?.organization?.title || APP_NAME,
    favicon: extra && existsSync(join(__dirname, icon)) ? icon : './src/ui/assets/bigLogo.png',
    themeColor: extra?.theme?.headerColor,
  };
}

const config: ExpoConfig = {
  name: APP_NAME,
  slug: 'vidudodedud',
  scheme: 'vidudodedud',
  version: require('./package.json').version,
  orientation: 'portrait',
  userInterfaceStyle: 'light',
  platforms: ['ios', 'android', 'web'],
  web: webPage(buildEnvironment.ENVIRONMENT),
  // The code camera: iOS refuses to ask for the camera without a reason to show; no microphone, it records no sound.
  plugins: [
    ['expo-camera', { cameraPermission: 'Necesitamos acceso a la cámara para escanear el código.', microphonePermission: false, recordAudioAndroid: false }],
  ],
  extra: {
    buildEnvironment,
    buildSettings: pick(BUILD_SETTING_KEYS),
  },
};

export default config;
