/*
 * Runs an HTTP backend that answers from state held in memory. startServer builds one App object,
 * listens on the loopback address, and then fills the state from the seed or a data file. A
 * request goes through handle, which checks origin, admin access and body size, records the call,
 * applies an injected failure, finds the route, authenticates and runs the handler. Requests and
 * the order timer share that App, so a change made by one is seen by the next. The state is saved
 * after changing requests and after timer steps that moved an order.
 */
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import type { App, Ctx, Mode, Route, Settings, UploadLimits } from './context';
import { ApiError, BodyTooLarge, corsHeaders, errorReply, json, preflightReply, send, readBody, type Reply } from './http';
import { compressedJson } from './compression';
import { isAllowedOrigin, isLoopbackHost } from './origin';
import { loadState, saveState } from './persist';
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

/**
 * startServer fills gaps with `??`, so an empty string or 0 is kept as given and only a missing
 * value gets the default.
 */
export interface ServerOptions {
  /** 0 picks a free port. */
  port?: number;
  staticDir?: string;
  mode?: Mode;
  apiKey?: string;
  demoPassword?: string;
  /**
   * Milliseconds between automatic steps of the orders in progress; 0, the default, starts no
   * timer.
   */
  orderStepMs?: number;
  /**
   * The clock for seeding and saving. The `at` of recorded requests and the logged durations use
   * the real clock instead.
   */
  now?: () => Date;
  log?: (line: string) => void;
  /** Origins of other servers whose pages may call this one; its own pages always may. */
  allowedOrigins?: string[];
  /** A file that keeps the data between runs; without it every start is the seed. */
  dataFile?: string;
  /**
   * Merged key by key over the defaults: giving only `total` keeps the 5 MB `perFile`.
   */
  uploadLimits?: Partial<UploadLimits>;
}

export interface RunningServer {
  url: string;
  close(): Promise<void>;
}

/**
 * Applies to the whole request body, 6,291,456 bytes. A file at the default 5 MB limit leaves 1 MB
 * for what is sent around it; raising uploadLimits does not raise this.
 */
const BODY_LIMIT = 6 * 1024 * 1024;
const MB = 1024 * 1024;
export const DEFAULT_UPLOAD_LIMITS: UploadLimits = { perFile: 5 * MB, total: 25 * MB };
/** The Expo web dev server, whose pages call this server from another port. */
export const DEFAULT_ALLOWED_ORIGINS = ['http://localhost:8081', 'http://127.0.0.1:8081'];
/**
 * A request with one of these methods that reaches a route ends in app.save(), even if its handler
 * threw, so changes made before the error are written too.
 */
const CHANGING_METHODS = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
const MAX_RECORDED = 2000;
const API_PREFIXES = ['/suite/', '/service/', '/new-api/'];
/**
 * Paths under these prefixes never fall back to a static file, so an unknown API call gets a JSON
 * 404.
 */
const isApiPath = (path: string) => API_PREFIXES.some((p) => path.startsWith(p));
/**
 * The last form is how an IPv6 socket reports an IPv4 loopback peer. An undefined address, as on a
 * closed socket, does not count.
 */
const isLoopback = (address: string | undefined) => address === '127.0.0.1' || address === '::1' || address === '::ffff:127.0.0.1';

/**
 * Node gives header names in lower case, so the comparisons here must be lower case too. '<set>'
 * still shows that a token or key was sent.
 */
function redactedHeaders(req: IncomingMessage): Record<string, string> {
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value === undefined) continue;
    headers[name] = name === 'x-access-token' || name === 'apikey' ? '<set>' : Array.isArray(value) ? value.join(', ') : value;
  }
  return headers;
}

/**
 * Gives undefined for an empty body, a note such as '<2048 bytes image/png>' for other types, and
 * the parsed value for JSON. Text that does not parse is kept up to 2000 characters.
 */
function recordedBody(raw: Buffer, contentType: string | undefined): unknown {
  if (raw.length === 0) return undefined;
  if (!(contentType ?? '').includes('json')) return `<${raw.length} bytes ${contentType ?? ''}>`.trim();
  try {
    const parsed = JSON.parse(raw.toString('utf8'));
    // `in` throws on primitives, so the object test must come first; otherwise a body of 5 would
    // end up in the catch as text.
    if (parsed && typeof parsed === 'object' && 'password' in parsed) return { ...parsed, password: '<set>' };
    return parsed;
  } catch {
    return raw.toString('utf8').slice(0, 2000);
  }
}

function takeFailure(failures: Failure[], method: string, path: string): Failure | undefined {
  const index = failures.findIndex(
    (f) => (!f.method || f.method === method) && (f.path.endsWith('*') ? path.startsWith(f.path.slice(0, -1)) : f.path === path),
  );
  if (index < 0) return undefined;
  const failure = failures[index];
  // With `times` 2, the first match leaves 1, the second leaves 0 and removes the entry, and the
  // third request is not affected. Without `times` the entry stays until something else clears it.
  if (failure.times !== undefined) {
    failure.times -= 1;
    if (failure.times <= 0) failures.splice(index, 1);
  }
  return failure;
}

/**
 * Handles 'malformed' and 'status' only; handle deals with 'drop', 'lost' and 'delay' before
 * calling this.
 */
function injectedReply(failure: Failure): Reply {
  if (failure.kind === 'malformed') {
    // The JSON stops in the middle of an object, so the client's parser fails although the status
    // is 200 by default.
    return { status: failure.status ?? 200, headers: { 'content-type': 'application/json; charset=utf-8' }, body: '{"docs": [{"_id": ' };
  }
  const status = failure.status ?? 500;
  if (typeof failure.body === 'string') return { status, headers: { 'content-type': 'text/plain; charset=utf-8' }, body: failure.body };
  return json(failure.body ?? { code: status, message: 'INJECTED_FAILURE' }, status);
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));

/**
 * Throws a 401 ApiError or returns normally. After it, ctx.user is set for 'user' routes and stays
 * null for the others. Admin paths were already checked in handle.
 */
function authenticate(app: App, route: Route, ctx: Ctx): void {
  if (route.access === 'open' || route.access === 'admin') return;
  if (ctx.req.headers.apikey !== app.settings.apiKey) throw new ApiError(401, 401, 'INVALID_API_KEY');
  // Public routes ignore the token, so a stale one left in the app does not lock out guests.
  if (route.access !== 'user') return;
  if (!ctx.token) throw new ApiError(401, 401, 'TOKEN_REQUIRED');
  const userId = app.state.sessions.get(ctx.token);
  // A session whose user no longer exists is refused just like an unknown token.
  const user = userId ? app.state.users.find((u) => u._id === userId) : undefined;
  if (!user) throw new ApiError(401, 401, 'TOKEN_INVALID');
  ctx.user = user;
}

/** An origin header, when a page sent one, and whether that page may use this server. */
function originOf(app: App, req: IncomingMessage): { origin: string | undefined; allowed: boolean } {
  const origin = typeof req.headers.origin === 'string' ? req.headers.origin : undefined;
  return { origin, allowed: origin === undefined || isAllowedOrigin(origin, app.port, app.settings.allowedOrigins) };
}

/** A body the admin routes accept: none at all, or one declared as JSON (which a page elsewhere cannot send unasked). */
function isJsonOrEmpty(req: IncomingMessage, raw: Buffer): boolean {
  // Cuts off parameters, so 'application/json; charset=utf-8' still counts as JSON.
  const type = (req.headers['content-type'] ?? '').split(';')[0].trim().toLowerCase();
  return type === 'application/json' || (type === '' && raw.length === 0);
}

/**
 * Replies leave through finish, which adds compression, CORS headers and the log line; 'drop' and
 * 'lost' close the socket instead. Errors not turned into a reply here reject the promise and are
 * caught in startServer.
 */
async function handle(app: App, req: IncomingMessage, res: ServerResponse, log: (line: string) => void): Promise<void> {
  const started = Date.now();
  const { origin, allowed } = originOf(app, req);
  const cors = corsHeaders(origin, allowed);
  const method = (req.method ?? 'GET').toUpperCase();
  // HEAD is GET without the body; node leaves the body out of a HEAD answer.
  const routeMethod = method === 'HEAD' ? 'GET' : method;
  const url = new URL(req.url ?? '/', 'http://127.0.0.1');
  const path = url.pathname;
  const finish = async (reply: Reply) => {
    send(res, await compressedJson(reply, req.headers['accept-encoding']), cors);
    log(`${method} ${path} ${reply.status} ${Date.now() - started}ms`);
  };

  // A page of another site gets nothing done here, preflight or not.
  if (!allowed) return finish(json({ code: 403, message: 'ORIGIN_NOT_ALLOWED' }, 403));
  if (method === 'OPTIONS') return finish(preflightReply());

  const isAdmin = path.startsWith('/__admin/');
  if (isAdmin && !(['test', 'dev'].includes(app.settings.mode) && isLoopback(req.socket.remoteAddress))) {
    return finish(json({ code: 404, message: 'NOT_FOUND' }, 404));
  }
  // A loopback caller that names another host is a page whose name was pointed at this machine.
  if (isAdmin && !isLoopbackHost(req.headers.host)) return finish(json({ code: 403, message: 'HOST_NOT_ALLOWED' }, 403));

  // Set by a 'lost' failure and read only after the handler and the save, so the change is kept
  // while the client sees a broken connection.
  let answerLost = false;
  let raw: Buffer;
  // Read before routing because the admin type check and the request record need the body. A
  // request that is too large is therefore neither recorded nor counted against a failure.
  try {
    raw = await readBody(req, BODY_LIMIT);
  } catch (error) {
    if (error instanceof BodyTooLarge) return finish(json({ code: 413, message: 'BODY_TOO_LARGE' }, 413));
    throw error;
  }
  if (isAdmin && routeMethod !== 'GET' && !isJsonOrEmpty(req, raw)) {
    return finish(json({ code: 415, message: 'JSON_BODY_REQUIRED' }, 415));
  }

  // Admin calls are left out, so a failure with the path '*' cannot block them.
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

    // Compares the method as sent, so a failure listed for GET does not hit HEAD.
    const failure = takeFailure(app.failures, method, path);
    if (failure?.kind === 'drop') {
      log(`${method} ${path} dropped`);
      req.socket.destroy();
      return;
    }
    // 'lost' and 'delay' go on to normal handling below; the remaining kinds answer at once.
    if (failure?.kind === 'lost') answerLost = true;
    else if (failure?.kind === 'delay') await sleep(failure.delayMs ?? 1000);
    else if (failure) return finish(injectedReply(failure));
  }

  let found: ReturnType<typeof findRoute>;
  try {
    found = findRoute(ROUTES, routeMethod, path);
  } catch (error) {
    // decodeURIComponent throws URIError for a broken escape such as '%ZZ', which is the caller's
    // mistake and not a server error.
    if (error instanceof URIError) return finish(json({ code: 400, message: 'MALFORMED_PATH' }, 400));
    throw error;
  }
  if (!found || 'methodNotAllowed' in found) {
    if (!isApiPath(path) && routeMethod === 'GET' && app.settings.staticDir && !found) {
      const file = await serveStatic(app.settings.staticDir, path, {
        acceptEncoding: req.headers['accept-encoding'],
        ifNoneMatch: req.headers['if-none-match'],
      });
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
  let reply: Reply;
  try {
    authenticate(app, found.route, ctx);
    reply = await found.route.handler(ctx);
  } catch (error) {
    if (error instanceof ApiError) reply = errorReply(error);
    else {
      log(`${method} ${path} failed: ${error instanceof Error ? error.stack : String(error)}`);
      reply = json({ code: 500, message: 'INTERNAL_ERROR' }, 500);
    }
  }
  // Saved before the answer leaves, so an answered change survives a restart.
  if (CHANGING_METHODS.has(method)) app.save();
  if (answerLost) {
    log(`${method} ${path} ${reply.status} answer lost`);
    req.socket.destroy();
    return;
  }
  return finish(reply);
}

/**
 * Resolves once the server listens and the state is loaded. Listening comes first because the seed
 * needs the public URL, and with port 0 the port is known only afterwards.
 */
export async function startServer(options: ServerOptions = {}): Promise<RunningServer> {
  const settings: Settings = {
    apiKey: options.apiKey ?? 'local-dev-api-key',
    demoPassword: options.demoPassword ?? 'demo1234',
    mode: options.mode ?? 'dev',
    staticDir: options.staticDir,
    orderStepMs: options.orderStepMs ?? 0,
    allowedOrigins: options.allowedOrigins ?? DEFAULT_ALLOWED_ORIGINS,
    dataFile: options.dataFile,
    uploadLimits: { ...DEFAULT_UPLOAD_LIMITS, ...options.uploadLimits },
  };
  const now = options.now ?? (() => new Date());
  const log = options.log ?? (() => {});
  const seed = () => buildSeed({ now: now(), publicUrl: app.publicUrl, demoPassword: settings.demoPassword });
  const app: App = {
    state: undefined as never,
    settings,
    publicUrl: '',
    port: 0,
    now,
    failures: [],
    requests: [],
    // Replaces app.state with a new object, so code must read it through `app` each time instead
    // of keeping a reference. The two lists are emptied in place.
    reset() {
      app.state = seed();
      app.failures.length = 0;
      app.requests.length = 0;
    },
    // Errors pass to the caller: a request then ends in a 500, while the order timer logs them.
    save() {
      if (settings.dataFile) saveState(settings.dataFile, app.state, now());
    },
  };

  const server = createServer((req, res) => {
    handle(app, req, res, log).catch((error: unknown) => {
      log(`unhandled: ${error instanceof Error ? error.stack : String(error)}`);
      const { origin, allowed } = originOf(app, req);
      // Once headers are out the status cannot change, so the connection is cut instead.
      if (!res.headersSent) send(res, json({ code: 500, message: 'INTERNAL_ERROR' }, 500), corsHeaders(origin, allowed));
      else res.destroy();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // A port already in use is reported through this event, which rejects startServer.
    server.once('error', reject);
    server.listen(options.port ?? 8787, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  app.port = port;
  app.publicUrl = `http://127.0.0.1:${port}`;
  try {
    app.state = settings.dataFile ? loadState(settings.dataFile, seed()) : seed();
  } catch (error) {
    // Without this the port would stay taken after a failed start.
    server.close();
    throw error;
  }

  const step = () => {
    // The second filter also does the work: advanceOrder changes the order, and its result tells
    // whether a save is needed.
    const moved = app.state.orders.filter(isInProgress).filter((o) => advanceOrder(app, o));
    // An error escaping a timer callback would end the process. The moved orders stay in memory
    // for the next save.
    try {
      if (moved.length > 0) app.save();
    } catch (error) {
      log(`saving the data failed: ${error instanceof Error ? error.message : String(error)}`);
    }
  };
  const timer = settings.orderStepMs > 0 ? setInterval(step, settings.orderStepMs) : undefined;
  // Keeps the timer alone from holding the process open.
  timer?.unref();

  return {
    url: app.publicUrl,
    close: () =>
      new Promise<void>((resolve, reject) => {
        if (timer) clearInterval(timer);
        server.close((error) => (error ? reject(error) : resolve()));
        // close() stops new connections but waits for open ones, so these are ended here to let it
        // finish.
        server.closeAllConnections();
      }),
  };
}
