/*
 * Stands in for fetch in tests: it records each call, then plays back scripted answers. The
 * recorded arrays are created once and only added to, so a test may keep a reference to them.
 */
import type { FetchInit, FetchLike } from '../types';

export interface ScriptedAnswer {
  status?: number;
  body?: string;
  contentType?: string;
}

export interface FakeFetch {
  fetch: FetchLike;
  /** What each call sent; its abort signal is kept apart, in `signals`. */
  calls: { url: string; init: FetchInit }[];
  signals: (AbortSignal | undefined)[];
  /** Answers the next calls in order; the last one repeats. */
  answer(...answers: (ScriptedAnswer | Error)[]): void;
}

export function createFakeFetch(): FakeFetch {
  const calls: FakeFetch['calls'] = [];
  const signals: FakeFetch['signals'] = [];
  let script: (ScriptedAnswer | Error)[] = [{ status: 200, body: '{}', contentType: 'application/json' }];
  const fetch: FetchLike = async (url, { signal, ...init }) => {
    calls.push({ url, init });
    signals.push(signal);
    // With answers A and B, three calls get A, B and B.
    const next = script.length > 1 ? script.shift()! : script[0];
    // Thrown inside an async function, so the caller sees a rejected promise, as from a real fetch
    // without a connection. The call is already recorded.
    if (next instanceof Error) throw next;
    const status = next.status ?? 200;
    return {
      status,
      ok: status >= 200 && status < 300,
      headers: { get: (name: string) => (name.toLowerCase() === 'content-type' ? (next.contentType ?? null) : null) },
      text: async () => next.body ?? '',
    };
  };
  return {
    fetch,
    calls,
    signals,
    answer: (...answers) => {
      // Replaces what was left of the earlier script.
      script = answers;
    },
  };
}
