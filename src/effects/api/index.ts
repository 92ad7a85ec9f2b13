export { createApi, UPLOAD_FOLDER } from './createApi';
export type { Api, ApiDependencies } from './createApi';
export { ApiFailure, failureBody, isApiFailure } from './failure';
export type { ApiFailureKind, ApiFailureResponse } from './failure';
export { DEFAULT_REQUEST_TIMEOUT_MS, encodeQuery } from './http';
export {
  api,
  buildApiHeaders,
  confirmDelivery,
  connectApiPlatform,
  fetchDeliveryStatus,
  forgetAccessToken,
  getSchedulingSlots,
  readinessCheck,
  searchAddressesNames,
  sendApiRequest,
  uploadProfileImage,
  validateDelivery,
} from './defaultApi';
export type { ApiAnswer, ApiConfig, ApiPlatform, ApiRequest, DeliveryConfirmation, DeliveryValidation, FetchLike, SchedulingSlotsQuery } from './types';
