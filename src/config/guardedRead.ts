/**
 * Guarded read of a dotted path: as soon as a step is missing (undefined,
 * null or not a record) the key counts as absent and `fallback` is returned.
 * A present final value is returned as it is, whatever its type.
 */
export function readPath<T>(source: unknown, path: string, fallback: T): T {
  let current: unknown = source;
  for (const step of path.split('.')) {
    if (typeof current !== 'object' || current === null) return fallback;
    if (!Object.prototype.hasOwnProperty.call(current, step)) return fallback;
    current = (current as Record<string, unknown>)[step];
  }
  return current === undefined ? fallback : (current as T);
}
