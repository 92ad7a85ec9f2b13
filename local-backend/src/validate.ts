/*
 * Reads request bodies and checks their fields, throwing the badRequest error with a code, and the
 * field name where there is one, at the first value that fails. A raw body goes through
 * parseJsonBody and then requireObject, whose result the field readers take. The opt readers treat
 * null like a missing key and return undefined, while the req readers refuse both.
 */
import { badRequest } from './http';
import { TEXT_LIMITS } from './limits';

export type Json = Record<string, unknown>;

export function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * An empty body gives undefined instead of an error, so requireObject can still tell "no body"
 * from a body of the wrong shape.
 */
export function parseJsonBody(raw: Buffer): unknown {
  if (raw.length === 0) return undefined;
  try {
    return JSON.parse(raw.toString('utf8'));
  } catch {
    throw badRequest('MALFORMED_JSON');
  }
}

/** The body must be a JSON object; `optional` lets an absent body count as {}. */
export function requireObject(body: unknown, optional = false): Json {
  if (body === undefined && optional) return {};
  if (!isRecord(body)) throw badRequest('BODY_MUST_BE_AN_OBJECT');
  return body;
}

export function reqString(obj: Json, key: string, opts: { allowEmpty?: boolean; max?: number } = {}): string {
  const value = obj[key];
  if (value === undefined || value === null) throw badRequest(`MISSING_FIELD ${key}`);
  if (typeof value !== 'string') throw badRequest(`WRONG_TYPE ${key}`);
  // The trim serves this test alone: "  " is refused, but " a " is returned with its spaces.
  if (!opts.allowEmpty && value.trim() === '') throw badRequest(`EMPTY_FIELD ${key}`);
  if (value.length > (opts.max ?? TEXT_LIMITS.other)) throw badRequest(`TOO_LONG ${key}`);
  return value;
}

export function optString(obj: Json, key: string, max: number = TEXT_LIMITS.other): string | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'string') throw badRequest(`WRONG_TYPE ${key}`);
  if (value.length > max) throw badRequest(`TOO_LONG ${key}`);
  return value;
}

export function optBoolean(obj: Json, key: string): boolean | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'boolean') throw badRequest(`WRONG_TYPE ${key}`);
  return value;
}

export function reqArray(obj: Json, key: string): unknown[] {
  const value = obj[key];
  if (value === undefined || value === null) throw badRequest(`MISSING_FIELD ${key}`);
  if (!Array.isArray(value)) throw badRequest(`WRONG_TYPE ${key}`);
  return value;
}

/** A whole number given as a number or as a text of digits. */
export function optInteger(obj: Json, key: string, min: number, max: number): number | undefined {
  const value = obj[key];
  if (value === undefined || value === null) return undefined;
  // "12" becomes 12, while "-3", "1.5" and "" stay text and fail the type check below. A negative
  // value can therefore pass only as a JSON number, and only if min allows it.
  const n = typeof value === 'string' && /^\d+$/.test(value) ? Number(value) : value;
  if (typeof n !== 'number' || !Number.isInteger(n) || n < min || n > max) throw badRequest(`WRONG_TYPE ${key}`);
  return n;
}

export function onlyKeys(obj: Json, allowed: readonly string[]): void {
  for (const key of Object.keys(obj)) {
    if (!allowed.includes(key)) throw badRequest(`UNKNOWN_FIELD ${key}`);
  }
}

export const EMAIL_RE = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
