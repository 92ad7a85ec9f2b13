import type { RootState } from '../store';

/** Whether an answer brought a body: an empty answer parses to null. */
export function hasBody<T>(data: T): data is Exclude<T, null | undefined | ''> {
  return data !== null && data !== undefined && data !== '';
}

/** The `docs` of a list answer, or undefined when the answer has none. */
export function docsOf<T = Record<string, unknown>>(data: unknown): T[] | undefined {
  const docs = data && typeof data === 'object' ? (data as { docs?: unknown }).docs : undefined;
  return Array.isArray(docs) ? (docs as T[]) : undefined;
}

export function firstDoc<T = Record<string, unknown>>(data: unknown): T | undefined {
  return docsOf<T>(data)?.[0];
}

/** The signed-in customer's id; a run that needs one fails without it. */
export function signedInUserId(state: RootState): string {
  const id = state.User.data?._id;
  if (!id) throw new Error('no signed-in customer');
  return id;
}

export const selectToken = (state: RootState): string | undefined => state.User.token;
