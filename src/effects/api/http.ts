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
  const hasValue = Array.isArray(data)
    ? data.length > 0
    : Object.values(data).some((value) => value !== undefined);
  return hasValue ? JSON.stringify(data) : undefined;
}

function claimsJson(response: FetchResponseLike): boolean {
  const type = response.headers?.get('content-type') ?? '';
  return /[/+]json\b/i.test(type);
}

function parseBody(text: string): { parsed: boolean; value: unknown } {
  try {
    return { parsed: true, value: JSON.parse(text) };
  } catch {
    return { parsed: false, value: text };
  }
}

/**
 * Sends one request and turns the outcome into an answer or an `ApiFailure`.
 * No retry and no time-out: a call waits for the server as long as it takes.
 */
export async function sendHttp<T = unknown>(fetchImpl: FetchLike, url: string, init: FetchInit): Promise<ApiAnswer<T>> {
  const where = `${init.method} ${url.split('?')[0]}`;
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
  if (!body.parsed && claimsJson(response)) {
    throw new ApiFailure('bad-body', where, { status: response.status, data: text });
  }
  return { status: response.status, data: body.value as T };
}
