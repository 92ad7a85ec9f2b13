/*
 * Builds the tenant configuration that the request tests pass to the layer, with fixed hosts and
 * app identity so that expected URLs and headers can be written out literally.
 */
import type { ApiConfig } from '../types';

export const API_KEY = 'ab'.repeat(32);

/** A tenant configuration; null leaves the restaurant record out. */
export function makeConfig(restaurantName: string | null = 'Casa Pepe'): ApiConfig {
  return {
    ENDPOINT_URL: 'https://api.test',
    ENDPOINT_NEW_API: 'https://new.test',
    API_KEY,
    PLACES_API_KEY: 'places-key',
    extra: {
      ...(restaurantName === null ? {} : { restaurant: { name: restaurantName } }),
      organization: { appname: 'pelaru', appversion: '2.0.27' },
    },
  };
}
