import type { IncomingMessage } from 'node:http';
import { forbidden, notFound, unauthorized, type Reply } from './http';
import type { AddressRecord, CardRecord, Failure, OrderRecord, RecordedRequest, State, UserRecord } from './state';
import { parseJsonBody } from './validate';

export type Mode = 'dev' | 'test' | string;

export interface UploadLimits {
  /** Bytes one uploaded picture may hold. */
  perFile: number;
  /** Bytes all uploaded pictures together may hold. */
  total: number;
}

export interface Settings {
  apiKey: string;
  demoPassword: string;
  mode: Mode;
  staticDir?: string;
  /** Milliseconds between automatic order progress steps; 0 keeps orders still until told. */
  orderStepMs: number;
  /** Origins of other servers whose pages may call this one (besides the pages it serves itself). */
  allowedOrigins: string[];
  /** Where the data is kept between runs; without it the data lives in memory only. */
  dataFile?: string;
  uploadLimits: UploadLimits;
}

/** Everything the handlers share: the data (replaced whole on reset) and the server's settings. */
export interface App {
  state: State;
  settings: Settings;
  publicUrl: string;
  /** The port it listens on; its own pages are the loopback origins of this port. */
  port: number;
  now: () => Date;
  failures: Failure[];
  requests: RecordedRequest[];
  reset(): void;
  /** Writes the data to the data file, when there is one. */
  save(): void;
}

export interface Ctx {
  app: App;
  req: IncomingMessage;
  method: string;
  path: string;
  params: Record<string, string>;
  query: URLSearchParams;
  raw: Buffer;
  token: string | undefined;
  user: UserRecord | null;
}

export type Handler = (ctx: Ctx) => Reply | Promise<Reply>;

/** public: API key only; user: API key and a live access token; open: neither (pictures, pages, places). */
export type Access = 'public' | 'user' | 'open' | 'admin';

export interface Route {
  method: string;
  path: string;
  access: Access;
  handler: Handler;
}

export const body = (ctx: Ctx): unknown => parseJsonBody(ctx.raw);

export function currentUser(ctx: Ctx): UserRecord {
  if (!ctx.user) throw unauthorized('TOKEN_REQUIRED');
  return ctx.user;
}

export function sameUser(ctx: Ctx, userId: unknown): void {
  if (userId !== currentUser(ctx)._id) throw forbidden('USER_MISMATCH');
}

export function ownAddress(ctx: Ctx, id: string | null | undefined): AddressRecord {
  const found = ctx.app.state.addresses.find((a) => a._id === id);
  if (!found) throw notFound('ADDRESS_NOT_FOUND');
  if (found.userId !== currentUser(ctx)._id) throw forbidden('ADDRESS_NOT_OWNED');
  return found;
}

export function ownCard(ctx: Ctx, id: string | null | undefined): CardRecord {
  const found = ctx.app.state.cards.find((c) => c.id === id);
  if (!found) throw notFound('CARD_NOT_FOUND');
  if (found.userId !== currentUser(ctx)._id) throw forbidden('CARD_NOT_OWNED');
  return found;
}

export function ownOrder(ctx: Ctx, id: string | null | undefined): OrderRecord {
  const found = ctx.app.state.orders.find((o) => o._id === id);
  if (!found) throw notFound('ORDER_NOT_FOUND');
  if (found.userId !== currentUser(ctx)._id) throw forbidden('ORDER_NOT_OWNED');
  return found;
}

export const newId = (): string => {
  // 24 hexadecimal characters, like the ids of the real records.
  const bytes = new Uint8Array(12);
  globalThis.crypto.getRandomValues(bytes);
  return Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('');
};
