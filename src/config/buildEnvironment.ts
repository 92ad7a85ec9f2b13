import Constants from 'expo-constants';

export const BUILD_ENVIRONMENT_KEYS = [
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

export type BuildEnvironmentKey = (typeof BUILD_ENVIRONMENT_KEYS)[number];

export type BuildEnvironment = { [K in BuildEnvironmentKey]?: string };

export interface BuildSettings {
  PLACES_HOST: string;
  // Absent: the image URL builder uses the tenant's account host.
  IMAGE_HOST?: string;
  CARD_PAYMENT_MODE?: string;
  // "production" forces the production checks on; "local" marks a demo or test
  // build against the local back end (see endpointSafety).
  APP_STAGE?: string;
  // A store page to send the customer to: its presence means an update is required.
  STORE_UPDATE_URL?: string;
  // The image service's default account, for editions without a token of their own.
  IMAGE_TOKEN?: string;
  // Milliseconds after which a request ends as a connection failure; absent: the request layer's default.
  REQUEST_TIMEOUT_MS?: number;
  // Another organization of the local back end for the tenant's edition to run on (local-stage builds only).
  ORGANIZATION_ID?: string;
}

export const DEFAULT_PLACES_HOST = 'https://maps.googleapis.com';

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null;
}

/**
 * Reads the build environment from the Expo config's `extra`, as texts. Nothing
 * is filled in: a build (or a run without one) that names no tenant code gets
 * no `ENVIRONMENT`, and the configuration then refuses to start.
 */
export function readBuildEnvironment(extra: unknown): BuildEnvironment {
  const source = isRecord(extra) ? extra.buildEnvironment : undefined;
  const environment: BuildEnvironment = {};
  if (!isRecord(source)) return environment;
  for (const key of BUILD_ENVIRONMENT_KEYS) {
    const value = source[key];
    if (typeof value === 'string') environment[key] = value;
  }
  return environment;
}

function optionalHost(value: unknown): string | undefined {
  if (typeof value !== 'string') return undefined;
  const host = value.trim().replace(/\/+$/, '');
  return host === '' ? undefined : host;
}

/** Reads the build settings; an empty value counts as unset. */
export function readBuildSettings(extra: unknown): BuildSettings {
  const source = isRecord(extra) && isRecord(extra.buildSettings) ? extra.buildSettings : {};
  const settings: BuildSettings = {
    PLACES_HOST: optionalHost(source.PLACES_HOST) ?? DEFAULT_PLACES_HOST,
  };
  const imageHost = optionalHost(source.IMAGE_HOST);
  if (imageHost) settings.IMAGE_HOST = imageHost;
  for (const key of ['CARD_PAYMENT_MODE', 'APP_STAGE', 'STORE_UPDATE_URL', 'IMAGE_TOKEN', 'ORGANIZATION_ID'] as const) {
    const value = source[key];
    if (typeof value === 'string' && value.trim() !== '') settings[key] = value.trim();
  }
  const timeout = typeof source.REQUEST_TIMEOUT_MS === 'string' ? source.REQUEST_TIMEOUT_MS.trim() : '';
  if (/^\d+$/.test(timeout) && Number(timeout) > 0) settings.REQUEST_TIMEOUT_MS = Number(timeout);
  return settings;
}

const expoExtra = Constants.expoConfig?.extra;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its value share the name
export const BuildEnvironment: BuildEnvironment = Object.freeze(readBuildEnvironment(expoExtra));

// eslint-disable-next-line @typescript-eslint/no-redeclare -- a type and its value share the name
export const BuildSettings: BuildSettings = Object.freeze(readBuildSettings(expoExtra));
