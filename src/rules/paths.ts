// Reading a value at a dotted path of a record.

export function resolvePath(object: unknown, path: string, fallback?: unknown): unknown {
  let value: unknown = object;
  for (const piece of path.split('.')) {
    value = value ? (value as Record<string, unknown>)[piece] : fallback;
  }
  return value;
}
