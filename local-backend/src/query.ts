/*
 * Turns the list parameters of a request into filtered, sorted and paged results over in-memory
 * arrays. The parsed conditions are tested against each record, and filtering and sorting both
 * reach nested fields through dotted paths. The whole chain filters first and slices last, so the
 * reported count and page total describe the filtered set and not the stored one. Malformed
 * parameters throw a bad request error instead of being ignored.
 */
import { badRequest } from './http';
import type { Json } from './validate';

export type Condition =
  { field: string; kind: 'equals'; value: string } | { field: string; kind: 'flag'; value: boolean } | { field: string; kind: 'notInList'; value: string };

/** Reads the `q` language: "field:value" joined by ","; "|true|" is a flag, "¡id¡" a value a list must not hold. */
export function parseQ(q: string | null): Condition[] {
  if (q === null || q.trim() === '') return [];
  return q.split(',').map((part) => {
    const colon = part.indexOf(':');
    // A missing colon gives -1 and a leading one gives 0; both are refused. Only the first colon
    // splits, so "added:10:30" is field "added" with value "10:30". A value cannot hold a comma,
    // because the split above has already cut there.
    if (colon <= 0) throw badRequest('MALFORMED_QUERY');
    const field = part.slice(0, colon).trim();
    const raw = part.slice(colon + 1);
    const flag = /^\|(true|false)\|$/.exec(raw);
    if (flag) return { field, kind: 'flag', value: flag[1] === 'true' } as const;
    const list = /^¡(.*)¡$/.exec(raw);
    if (list) return { field, kind: 'notInList', value: list[1] } as const;
    return { field, kind: 'equals', value: raw } as const;
  });
}

export function getPath(record: unknown, path: string): unknown {
  let current: unknown = record;
  for (const key of path.split('.')) {
    // A path that runs into a primitive or null yields undefined instead of throwing, so records
    // lacking a branch can still be tested.
    if (typeof current !== 'object' || current === null) return undefined;
    current = (current as Json)[key];
  }
  return current;
}

export function matches(record: object, conditions: Condition[]): boolean {
  return conditions.every((c) => {
    const value = getPath(record, c.field);
    // Only a strict true counts as set, so |false| also matches a record where the field is
    // missing or holds the string "true".
    if (c.kind === 'flag') return (value === true) === c.value;
    // A value that is not a list holds nothing, so such a record passes.
    if (c.kind === 'notInList') return !(Array.isArray(value) && value.map(String).includes(c.value));
    // On a list field, equality means membership: tags ["a","b"] matches "tags:b".
    if (Array.isArray(value)) return value.map(String).includes(c.value);
    return value !== undefined && value !== null && String(value) === c.value;
  });
}

export function conditionValue(conditions: Condition[], field: string): string | undefined {
  const found = conditions.find((c) => c.field === field && c.kind === 'equals');
  return found ? String(found.value) : undefined;
}

export function sortBy<T extends object>(records: T[], sorting: string | null): T[] {
  if (sorting === null || sorting === '') return records;
  const m = /^([\w.]+):(asc|desc)$/.exec(sorting);
  if (!m) throw badRequest('MALFORMED_SORTING');
  const [, field, dir] = m;
  const sign = dir === 'asc' ? 1 : -1;
  // Sorts a copy, because the input may be the stored array itself.
  return [...records].sort((a, b) => {
    const x = getPath(a, field);
    const y = getPath(b, field);
    // The sign is not applied to missing values, so they end up last in both directions.
    if (x === undefined || x === null) return y === undefined || y === null ? 0 : 1;
    if (y === undefined || y === null) return -1;
    if (typeof x === 'number' && typeof y === 'number') return sign * (x - y);
    return sign * (String(x) < String(y) ? -1 : String(x) > String(y) ? 1 : 0);
  });
}

function positiveInt(value: string | null, fallback: number, name: string, max: number): number {
  if (value === null || value === '') return fallback;
  // "-1" and "1.5" fail here as a wrong type, while "0" passes and is then refused as out of
  // range.
  if (!/^\d+$/.test(value)) throw badRequest(`WRONG_TYPE ${name}`);
  const n = Number(value);
  if (n < 1 || n > max) throw badRequest(`OUT_OF_RANGE ${name}`);
  return n;
}

export interface ListPage<T> {
  docs: T[];
  page: number;
  limit: number;
  totalPages: number;
  count: number;
}

export function paginate<T>(records: T[], params: URLSearchParams, defaultLimit = 30): ListPage<T> {
  const page = positiveInt(params.get('page'), 1, 'page', 100000);
  const limit = positiveInt(params.get('limit'), defaultLimit, 'limit', 1000);
  const count = records.length;
  // Page 2 with limit 30 takes indexes 30 to 59. A page past the end gives empty docs, and an
  // empty list still reports one page.
  return {
    docs: records.slice((page - 1) * limit, page * limit),
    page,
    limit,
    totalPages: Math.max(1, Math.ceil(count / limit)),
    count,
  };
}

/** Filter by `q`, order by `sorting`, then page. */
export function listPage<T extends object>(records: T[], params: URLSearchParams, defaultLimit = 30): ListPage<T> {
  const conditions = parseQ(params.get('q'));
  return paginate(
    sortBy(
      records.filter((r) => matches(r, conditions)),
      params.get('sorting'),
    ),
    params,
    defaultLimit,
  );
}
