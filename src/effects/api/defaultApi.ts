import { AppConfig, BuildSettings } from '../../config';
import { createApi } from './createApi';

// The process-wide request layer. The app connects the platform's token store
// and upload body builder at start-up (`connectApiPlatform`).
export const api = createApi({
  fetch: (url, init) => fetch(url, init),
  config: AppConfig,
  placesHost: BuildSettings.PLACES_HOST,
  requestTimeoutMs: BuildSettings.REQUEST_TIMEOUT_MS,
});

export const {
  sendApiRequest,
  forgetAccessToken,
  buildApiHeaders,
  readinessCheck,
  uploadProfileImage,
  validateDelivery,
  confirmDelivery,
  fetchDeliveryStatus,
  getSchedulingSlots,
  searchAddressesNames,
} = api;

export const connectApiPlatform = api.connectPlatform;
