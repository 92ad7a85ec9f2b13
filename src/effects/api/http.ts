import { ApiFailure } from './failure';
import type { ApiAnswer, ApiRequest, FetchInit, FetchLike, FetchResponseLike } from './types';

type QueryValue = string | number | boolean | null | undefined;

/** "?a=1&b=2" in the record's key order, each value URL-encoded; "" when nothing is left. */
export function encodeQuery(query: Record<string, QueryValue> | undefined): string {
  if (!query) return '';
  const parts: string[] = [];
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined || value === null) continue;
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(String(value))}`);
  }
  return parts.length ? `?${parts.join('&')}` : '';
}

/** The JSON text of `data`, or undefined when it holds no defined field. */
export function jsonBody(data: ApiRequest['data']): string | undefined {
  if (!data || typeof data !== 'object') return undefined;
  const hasValue = Array.isArray(data) ? data.length > 0 : Object.values(data).some((value) => value !== undefined);
  return hasValue ? JSON.stringify(data) : undefined;
}

function parseBody(text: string): { parsed: boolean; value: unknown } {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false, value: text };
  }
}

/** How long a request may take before it ends as a connection failure. */
export const DEFAULT_REQUEST_TIMEOUT_MS = 30_000;

/** A positive number of milliseconds, else the default. */
export function requestTimeoutOf(value: unknown): number {
  return typeof value === 'number' && Number.isFinite(value) && value > 0 ? value : DEFAULT_REQUEST_TIMEOUT_MS;
}

async function exchange<T>(fetchImpl: FetchLike, url: string, init: FetchInit, where: string): Promise<ApiAnswer<T>> {
  let response: FetchResponseLike;
  let text: string;
  try {
    response = await fetchImpl(url, init);
  } catch {
    throw new ApiFailure('no-connection', where);
  }
  try {
    text = await response.text();
  } catch {
    // The connection dropped while the body was read.
    throw new ApiFailure('no-connection', where);
  }
  const success = response.status >= 200 && response.status < 300;
  if (text.trim() === '') {
    if (success) return { status: response.status, data: null as T };
    throw new ApiFailure('error-status', where, { status: response.status, data: text });
  }
  const body = parseBody(text);
  if (!success) throw new ApiFailure('error-status', where, { status: response.status, data: body.value });
  // Whatever the content type says: a success body that is not JSON (a proxy's
  // HTML page, a truncated answer) is never data for a reducer.
  if (!body.parsed) throw new ApiFailure('bad-body', where, { status: response.status, data: text });
  return { status: response.status, data: body.value as T };
}

/**
 * Sends one request and turns the outcome into an answer or an `ApiFailure`.
 * No retry. A request that has not ended after `timeoutMs` (answer and body
 * read) is aborted and fails as "no-connection", so nothing waits forever on a
 * server that never answers.
 */
export function sendHttp<T = unknown>(fetchImpl: FetchLike, url: string, init: FetchInit, timeoutMs?: number): Promise<ApiAnswer<T>> {
  const where = `${init.method} ${url.split('?')[0]}`;
  const limit = requestTimeoutOf(timeoutMs);
  const controller = typeof AbortController === 'function' ? new AbortController() : undefined;
  const sent = controller ? { ...init, signal: controller.signal } : init;
  return new Promise<ApiAnswer<T>>((resolve, reject) => {
    const timer = setTimeout(() => {
      controller?.abort();
      reject(new ApiFailure('no-connection', where, undefined, `no answer within ${limit} ms`));
    }, limit);
    exchange<T>(fetchImpl, url, sent, where).then(
      (answer) => {
        clearTimeout(timer);
        resolve(answer);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}
