/*
 * Builds the app's request layer as closures over the given dependencies and one held access
 * token. A request function assembles its URL and headers and passes them to send, which reads the
 * time-out setting and calls sendHttp with the injected fetch. Two token rules exist side by side:
 * sendApiRequest, readinessCheck and uploadProfileImage use the held token alone, while requests
 * through sendToNewApi prefer the stored one. The held token lasts until another replaces it or
 * forgetAccessToken clears it, so the order of calls decides what a later request carries.
 */
import { encodeQuery, jsonBody, sendHttp } from './http';
import type {
  ApiAnswer,
  ApiConfig,
  ApiPlatform,
  ApiRequest,
  DeliveryConfirmation,
  DeliveryValidation,
  FetchInit,
  FetchLike,
  SchedulingSlotsQuery,
} from './types';
import type { DeliveryQuote, DeliveryRecord, OccupationAnswer, PictureFile, PlacesAnswer, UploadAnswer } from '../../model';

export const DEFAULT_PLACES_HOST = 'https://maps.googleapis.com';
export const UPLOAD_FOLDER = 'users';

export interface ApiDependencies {
  fetch: FetchLike;
  /** Read at each request, so a lazily built configuration works too. */
  config: ApiConfig | (() => ApiConfig);
  /** Host of the place-autocomplete service; the public host when empty. */
  placesHost?: string | (() => string | undefined);
  /** Milliseconds after which any request ends as a connection failure; 30 s when absent. */
  requestTimeoutMs?: number | (() => number | undefined);
  platform?: Partial<ApiPlatform>;
}

/**
 * Requests resolve with the status and the parsed data. Besides an ApiFailure, a rejection can be
 * the platform's own error, such as a failed token read, passed on as it is.
 */
export interface Api {
  sendApiRequest<T = unknown>(request: ApiRequest): Promise<ApiAnswer<T>>;
  forgetAccessToken(): void;
  buildApiHeaders(): Promise<Record<string, string>>;
  readinessCheck(): Promise<ApiAnswer>;
  uploadProfileImage(file: PictureFile): Promise<ApiAnswer<UploadAnswer | null>>;
  validateDelivery(request: DeliveryValidation): Promise<ApiAnswer<DeliveryQuote | null>>;
  confirmDelivery(request: DeliveryConfirmation): Promise<ApiAnswer>;
  fetchDeliveryStatus(request: { orderId: string }): Promise<ApiAnswer<DeliveryRecord | null>>;
  getSchedulingSlots(request: SchedulingSlotsQuery): Promise<ApiAnswer<OccupationAnswer | null>>;
  searchAddressesNames(request: { searchValue: string }): Promise<ApiAnswer<PlacesAnswer | null>>;
  /** Hands in the token store and the upload body builder of the running platform. */
  connectPlatform(platform: Partial<ApiPlatform>): void;
}

// Native FormData takes a file descriptor record; the web build swaps in a Blob builder.
async function descriptorUploadBody(file: PictureFile, folder: string): Promise<FormData> {
  const body = new FormData();
  body.append('upfile', { uri: file.uri, name: file.name, type: file.type } as unknown as Blob);
  body.append('folder', folder);
  return body;
}

function withoutTrailingSlash(url: string | undefined): string {
  return (url ?? '').replace(/\/+$/, '');
}

/**
 * Header names ignore case but object keys do not, so a twin in another case is deleted first:
 * setting accept on { Accept } leaves only accept.
 */
function setHeader(headers: Record<string, string>, name: string, value: string): void {
  for (const existing of Object.keys(headers)) {
    if (existing.toLowerCase() === name.toLowerCase()) delete headers[existing];
  }
  headers[name] = value;
}

export function createApi(deps: ApiDependencies): Api {
  // The one access token of the process; set by any request that gives one.
  let heldToken = '';
  // A part given in deps.platform replaces its default, and connectPlatform later writes into this
  // same object.
  const platform: ApiPlatform = {
    readStoredToken: async () => null,
    toUploadBody: descriptorUploadBody,
    ...deps.platform,
  };

  const config = (): ApiConfig => (typeof deps.config === 'function' ? deps.config() : deps.config);

  // Every request of this layer goes through here, so each one has the time-out.
  function send<T = unknown>(url: string, init: FetchInit): Promise<ApiAnswer<T>> {
    const timeout = typeof deps.requestTimeoutMs === 'function' ? deps.requestTimeoutMs() : deps.requestTimeoutMs;
    return sendHttp<T>(deps.fetch, url, init, timeout);
  }

  function identityHeaders(): Record<string, string> {
    const { API_KEY, extra } = config();
    // 'Casa Pepe' gives the user agent ' Casa Pepe'; a missing record or empty name gives ''. Only
    // the restaurant may be absent: organization is read without a check.
    const name = extra.restaurant?.name;
    return {
      apikey: API_KEY ?? '',
      'user-agent': name ? ` ${name}` : '',
      appname: extra.organization.appname ?? '',
      appversion: extra.organization.appversion ?? '',
      apptype: 'app',
    };
  }

  function standardHeaders(): Record<string, string> {
    const headers: Record<string, string> = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      ...identityHeaders(),
    };
    // While nothing is held, the header is left out altogether, not sent empty.
    if (heldToken) headers['x-access-token'] = heldToken;
    return headers;
  }

  function newApi(path: string): string {
    return `${withoutTrailingSlash(config().ENDPOINT_NEW_API)}${path}`;
  }

  // Unlike standardHeaders, this waits for the token store, so a failed read rejects the request
  // before anything is sent.
  async function buildApiHeaders(): Promise<Record<string, string>> {
    const headers: Record<string, string> = {
      'Content-Type': 'application/json',
      accept: 'application/json',
      ...identityHeaders(),
    };
    const stored = await platform.readStoredToken();
    // With || a stored '' falls back to the held token just as null does; ?? would stop at the
    // empty text.
    const token = stored || heldToken;
    if (token) headers['x-access-token'] = token;
    return headers;
  }

  async function sendApiRequest<T = unknown>(request: ApiRequest): Promise<ApiAnswer<T>> {
    // Set before the headers are built, so this very request already carries the new token. Null,
    // undefined and '' leave the held one as it is.
    if (request.token) heldToken = request.token;
    const headers = standardHeaders();
    // Applied last, so the caller's headers win over the standard ones, x-access-token included.
    for (const [name, value] of Object.entries(request.headers ?? {})) setHeader(headers, name, value);
    const base = withoutTrailingSlash(config().ENDPOINT_URL);
    const url = `${base}/${request.microservice}/${request.module}${encodeQuery(request.query)}`;
    // Undefined means there is nothing to send, and the body key is then left out of the init.
    const body = jsonBody(request.data);
    return send<T>(url, {
      method: request.method.toUpperCase(),
      headers,
      ...(body === undefined ? {} : { body }),
    });
  }

  async function sendToNewApi<T = unknown>(method: string, path: string, body?: object): Promise<ApiAnswer<T>> {
    const headers = await buildApiHeaders();
    return send<T>(newApi(path), {
      method,
      headers,
      ...(body === undefined ? {} : { body: JSON.stringify(body) }),
    });
  }

  return {
    sendApiRequest,
    buildApiHeaders,
    forgetAccessToken() {
      // Clears the held token alone. A token still in the platform's store goes on being sent by
      // buildApiHeaders until the store drops it too.
      heldToken = '';
    },
    connectPlatform(parts) {
      // Changes the shared object in place: later requests use the new parts, and parts not named
      // keep their present value.
      Object.assign(platform, parts);
    },

    readinessCheck() {
      return send(newApi('/delivery/readiness'), { method: 'GET', headers: standardHeaders() });
    },

    async uploadProfileImage(file) {
      // The HTTP client sets the multipart content type and its boundary.
      const headers: Record<string, string> = { accept: 'application/json', ...identityHeaders() };
      // Only the held token is used here; the store is not read.
      if (heldToken) headers['x-access-token'] = heldToken;
      // A builder that rejects ends the upload before any request goes out.
      const body = await platform.toUploadBody(file, UPLOAD_FOLDER);
      return send(newApi('/service/upload'), { method: 'POST', headers, body });
    },

    validateDelivery({ deliveryAddress, restaurantId }) {
      return sendToNewApi('POST', '/delivery/validate', { deliveryAddress, restaurantId });
    },

    confirmDelivery({ deliveryId, deliveryUserComment, orderId }) {
      // Escaped as one path segment, so a '/' or '?' in the id cannot change the route.
      return sendToNewApi('PATCH', `/delivery/confirm/${encodeURIComponent(deliveryId)}`, {
        deliveryUserComment,
        orderId,
      });
    },

    fetchDeliveryStatus({ orderId }) {
      return sendToNewApi('GET', `/delivery/statusFromOrder${encodeQuery({ orderId })}`);
    },

    getSchedulingSlots({ restaurantId, date, typeOrder }) {
      const query = encodeQuery({ restoid: restaurantId, date, typeOrder });
      return sendToNewApi('GET', `/suite/restaurants/schedulingSlots${query}`);
    },

    searchAddressesNames({ searchValue }) {
      // An outside service: none of the app's headers and never the access token.
      const configured = typeof deps.placesHost === 'function' ? deps.placesHost() : deps.placesHost;
      // An empty setting also falls back to the public host, because || skips ''.
      const host = withoutTrailingSlash(configured || DEFAULT_PLACES_HOST);
      const query = encodeQuery({
        input: searchValue,
        types: 'geocode',
        key: config().PLACES_API_KEY ?? '',
        components: 'country:es',
      });
      return send(`${host}/maps/api/place/autocomplete/json${query}`, { method: 'GET' });
    },
  };
}
