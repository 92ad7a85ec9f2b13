// Reading a value at a dotted path of a record.

/** A missing step on the way gives the fallback; a missing last piece gives nothing. */
export function resolvePath(object: unknown, path: string, fallback?: unknown): unknown {
  let value: unknown = object;
  for (const piece of path.split('.')) {
    if (!value) return fallback;
    value = (value as Record<string, unknown>)[piece];
  }
  return value;
}
