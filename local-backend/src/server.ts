import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { App, Ctx, Mode, Route, Settings } from './context';
import {
  ApiError,
  BodyTooLarge,
  corsHeaders,
  errorReply,
  json,
  preflightReply,
  send,
  readBody,
  type Reply,
} from './http';
import { findRoute } from './router';
import { adminRoutes } from './routes/admin';
import { catalogueRoutes } from './routes/catalogue';
import { deliveryRoutes } from './routes/delivery';
import { loyaltyRoutes } from './routes/loyalty';
import { mediaRoutes } from './routes/media';
import { advanceOrder, isInProgress, orderRoutes } from './routes/orders';
import { paymentRoutes } from './routes/payments';
import { schedulingRoutes } from './routes/scheduling';
import { userRoutes } from './routes/users';
import { buildSeed } from './seed';
import type { Failure, RecordedRequest } from './state';
import { serveStatic } from './static';

export const ROUTES: Route[] = [
  ...catalogueRoutes,
  ...schedulingRoutes,
  ...userRoutes,
  ...orderRoutes,
  ...loyaltyRoutes,
  ...paymentRoutes,
  ...deliveryRoutes,
  ...mediaRoutes,
  ...adminRoutes,
];

export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  staticDir?: string;
  mode?: Mode;
  apiKey?: string;
  demoPassword?: string;
  orderStepMs?: number;
  now?: () => Date;
  log?: (line: string) => void;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

const BODY_LIMIT = 6 * 1024 * 1024;
const MAX_RECORDED = 2000;
const API_PREFIXES = ['/suite/', '/service/', '/new-api/'];
const isApiPath = (path: string) => API_PREFIXES.some((p) => path.startsWith(p));
const isLoopback = (address: string | undefined) =>
  address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

function redactedHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = name === 'x-access-token' || name === 'apikey' ? '<set>' : Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

function recordedBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (!(contentType ?? '').includes('json')) return `<${raw.length} bytes ${contentType ?? ''}>`.trim();
  try {
    const parsed = JSON.parse(raw.toString('utf8'));
    if (parsed && typeof parsed === 'object' && 'password' in parsed) return { ...parsed, password: '<set>' };
    return parsed;
  } catch {
    return raw.toString('utf8').slice(0, 2000);
  }
}

function takeFailure(failures: Failure[], method: string, path: string): Failure | undefined {
  const index = failures.findIndex(
    (f) =>
      (!f.method || f.method === method) &&
      (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (index < 0) return undefined;
  const failure = failures[index];
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(index, 1);
  }
  return failure;
}

function injectedReply(failure: Failure): Reply {
  if (failure.kind === 'malformed') {
    return { status: failure.status ?? 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"docs": [{"_id": ' };
  }
  const status = failure.status ?? 500;
  if (typeof failure.body === 'string') return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: failure.body };
  return json(failure.body ?? { code: status, message: 'INJECTED_FAILURE' }, status);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

function authenticate(app: App, route: Route, ctx: Ctx): void {
  if (route.access === 'open' || route.access === 'admin') return;
  if (ctx.req.headers.apikey !== app.settings.apiKey) throw new ApiError(401, 401, 'INVALID_API_KEY');
  // Public routes ignore the token, so a stale one left in the app does not lock out guests.
  if (route.access !== 'user') return;
  if (!ctx.token) throw new ApiError(401, 401, 'TOKEN_REQUIRED');
  const userId = app.state.sessions.get(ctx.token);
  const user = userId ? app.state.users.find((u) => u._id === userId) : undefined;
  if (!user) throw new ApiError(401, 401, 'TOKEN_INVALID');
  ctx.user = user;
}

async function handle(app: App, req: IncomingMessage, res: ServerResponse, log: (line: string) => void): Promise<void> {
  const started = Date.now();
  const cors = corsHeaders(req);
  const method = (req.method ?? 'GET').toUpperCase();
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  const finish = (reply: Reply) => {
    send(res, reply, cors);
    log(`${method} ${path} ${reply.status} ${Date.now() - started}ms`);
  };

  if (method === 'OPTIONS') return finish(preflightReply());

  const isAdmin = path.startsWith('/__admin/');
  if (isAdmin && !(['test', 'dev'].includes(app.settings.mode) && isLoopback(req.socket.remoteAddress))) {
    return finish(json({ code: 404, message: 'NOT_FOUND' }, 404));
  }

  let raw: Buffer;
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLarge) return finish(json({ code: 413, message: 'BODY_TOO_LARGE' }, 413));
    throw error;
  }

  if (!isAdmin) {
    const entry: RecordedRequest = {
      method,
      path,
      search: url.search,
      query: Object.fromEntries(url.searchParams),
      headers: redactedHeaders(req),
      body: recordedBody(raw, req.headers['content-type']),
      at: new Date().toISOString(),
    };
    app.requests.push(entry);
    if (app.requests.length > MAX_RECORDED) app.requests.splice(0, app.requests.length - MAX_RECORDED);

    const failure = takeFailure(app.failures, method, path);
    if (failure?.kind === 'drop') {
      log(`${method} ${path} dropped`);
      req.socket.destroy();
      return;
    }
    if (failure?.kind === 'delay') await sleep(failure.delayMs ?? 1000);
    else if (failure) return finish(injectedReply(failure));
  }

  let found: ReturnType<typeof findRoute>;
  try {
    found = findRoute(ROUTES, method, path);
  } catch (error) {
    if (error instanceof URIError) return finish(json({ code: 400, message: 'MALFORMED_PATH' }, 400));
    throw error;
  }
  if (!found || 'methodNotAllowed' in found) {
    if (!isApiPath(path) && method === 'GET' && app.settings.staticDir && !found) {
      const file = await serveStatic(app.settings.staticDir, path);
      if (file) return finish(file);
    }
    return finish(found ? json({ code: 405, message: 'METHOD_NOT_ALLOWED' }, 405) : json({ code: 404, message: 'NOT_FOUND' }, 404));
  }

  const token = req.headers['x-access-token'];
  const ctx: Ctx = {
    app,
    req,
    method,
    path,
    params: found.params,
    query: url.searchParams,
    raw,
    token: typeof token === 'string' && token !== '' ? token : undefined,
    user: null,
  };
  try {
    authenticate(app, found.route, ctx);
    return finish(await found.route.handler(ctx));
  } catch (error) {
    if (error instanceof ApiError) return finish(errorReply(error));
    log(`${method} ${path} failed: ${error instanceof Error ? error.stack : String(error)}`);
    return finish(json({ code: 500, message: 'INTERNAL_ERROR' }, 500));
  }
}

export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings: Settings = {
    apiKey: options.apiKey ?? 'local-dev-api-key',
    demoPassword: options.demoPassword ?? 'demo1234',
    mode: options.mode ?? 'dev',
    staticDir: options.staticDir,
    orderStepMs: options.orderStepMs ?? 0,
  };
  const now = options.now ?? (() => new Date());
  const log = options.log ?? (() => {});
  const app: App = {
    state: undefined as never,
    settings,
    publicUrl: '',
    now,
    failures: [],
    requests: [],
    reset() {
      app.state = buildSeed({ now: now(), publicUrl: app.publicUrl, demoPassword: settings.demoPassword });
      app.failures.length = 0;
      app.requests.length = 0;
    },
  };

  const server = createServer((req, res) => {
    handle(app, req, res, log).catch((error: unknown) => {
      log(`unhandled: ${error instanceof Error ? error.stack : String(error)}`);
      if (!res.headersSent) send(res, json({ code: 500, message: 'INTERNAL_ERROR' }, 500), corsHeaders(req));
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 8787, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  app.publicUrl = `http://127.0.0.1:${port}`;
  app.reset();

  const timer =
    settings.orderStepMs > 0
      ? setInterval(() => app.state.orders.filter(isInProgress).forEach((o) => advanceOrder(app, o)), settings.orderStepMs)
      : undefined;
  timer?.unref();

  return {
    url: app.publicUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        if (timer) clearInterval(timer);
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}
