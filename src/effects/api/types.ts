import type { PictureFile } from '../../model';

/** One call to the back end's REST API. */
export interface ApiRequest {
  /** Any case; sent upper-cased. */
  method: string;
  microservice: string;
  /** Path below the microservice, e.g. "orders/close". */
  module: string;
  /** URL parameters, in insertion order; absent or null values are left out. */
  query?: Record<string, string | number | boolean | null | undefined>;
  /** JSON body, sent only when it has at least one defined field. */
  data?: Record<string, unknown> | unknown[];
  /** The customer's access token; empty counts as absent. */
  token?: string | null;
  headers?: Record<string, string>;
}

/**
 * A success answer; handlers read `data`, the parsed body (null when empty).
 * `T` is the body the caller expects; nothing checks it, so readers still guard.
 */
export interface ApiAnswer<T = unknown> {
  status: number;
  data: T;
}

/** The configuration keys the request layer reads. */
export interface ApiConfig {
  ENDPOINT_URL?: string;
  ENDPOINT_NEW_API?: string;
  API_KEY?: string;
  PLACES_API_KEY?: string;
  extra: {
    restaurant?: { name?: string };
    organization: { appname?: string; appversion?: string };
  };
}

/** A minimal `fetch`, so tests can hand in a fake. */
export type FetchLike = (url: string, init: FetchInit) => Promise<FetchResponseLike>;

export interface FetchInit {
  method: string;
  headers?: Record<string, string>;
  body?: string | FormData;
  /** Aborts the request when its time-out passes. */
  signal?: AbortSignal;
}

export interface FetchResponseLike {
  status: number;
  ok?: boolean;
  headers?: { get(name: string): string | null };
  text(): Promise<string>;
}

export interface ApiPlatform {
  /** The access token kept by the token store; null when none. */
  readStoredToken: () => Promise<string | null>;
  /** The multipart body of a picture upload. */
  toUploadBody: (file: PictureFile, folder: string) => Promise<FormData>;
}

export interface DeliveryValidation {
  deliveryAddress: string;
  restaurantId: string;
}

export interface DeliveryConfirmation {
  deliveryId: string;
  deliveryUserComment: string;
  orderId: string;
}

export interface SchedulingSlotsQuery {
  restaurantId: string;
  date: string;
  typeOrder: string;
}
