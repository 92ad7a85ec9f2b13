/*
 * Gives the tests a server with a fixed clock and two ways to talk to it. The url of a started
 * server goes into the JSON client, the client into the login, and the token from there back into
 * the options of later calls. Tests that need the exact headers or undecoded bytes use the
 * node:http request instead.
 */
import { request } from 'node:http';
import { startServer, type RunningServer, type ServerOptions } from '../src/server';

export const API_KEY = 'test-api-key';
/** Wednesday 12 March 2025, 12:00 in Madrid. */
export const NOW = new Date('2025-03-12T11:00:00.000Z');
/**
 * Must stay the Madrid date of the instant above.
 */
export const TODAY = '2025-03-12';

export async function start(options: ServerOptions = {}): Promise<RunningServer> {
  // Port 0 lets the system pick a free port, so servers can run side by side. The options come
  // last and override these defaults, the clock included.
  return startServer({ port: 0, mode: 'test', apiKey: API_KEY, now: () => NOW, ...options });
}

export interface Answer {
  status: number;
  headers: Headers;
  text: string;
  /**
   * Undefined when the body is empty or is not JSON; the text is kept either way.
   */
  json: any;
}

export interface Call {
  body?: unknown;
  /**
   * Sent exactly as given and preferred over body, which allows malformed JSON to be sent.
   */
  raw?: string;
  token?: string;
  /**
   * Left out, the test key is sent; null sends no key at all.
   */
  apikey?: string | null;
  headers?: Record<string, string>;
}

export function client(base: string) {
  return async function call(method: string, path: string, options: Call = {}): Promise<Answer> {
    const headers: Record<string, string> = { accept: 'application/json', apptype: 'app', appname: 'vidudodedud-demo', appversion: '2.0.27' };
    if (options.apikey !== null) headers.apikey = options.apikey ?? API_KEY;
    if (options.token) headers['x-access-token'] = options.token;
    let body: string | undefined;
    if (options.raw !== undefined) body = options.raw;
    else if (options.body !== undefined) body = JSON.stringify(options.body);
    if (body !== undefined) headers['content-type'] = 'application/json';
    // Headers of the call come last and replace the defaults, provided their names are in lower
    // case. A differently cased name would be a second key, and fetch would join both values.
    const res = await fetch(base + path, { method, headers: { ...headers, ...options.headers }, body });
    const text = await res.text();
    let json: unknown;
    try {
      json = text ? JSON.parse(text) : undefined;
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  };
}

export type Client = ReturnType<typeof client>;

export async function login(call: Client, email: string, password = 'demo1234'): Promise<string> {
  const answer = await call('POST', '/service/users/login', { body: { email, password, remember_me: false } });
  // Throwing here stops a test at the failed login instead of letting it go on with an undefined
  // token.
  if (!answer.json?.success) throw new Error(`login failed for ${email}`);
  return answer.json['x-access-token'];
}

export const admin = (call: Client, path: string, body?: unknown) => call('POST', `/__admin/${path}`, { body, apikey: null });

export interface RawAnswer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/**
 * A request over node:http with exactly the headers given (fetch sets its own Host and
 * Accept-Encoding, and decompresses); the body as received.
 */
export function raw(url: string, options: { method?: string; headers?: Record<string, string>; body?: string | Buffer } = {}): Promise<RawAnswer> {
  return new Promise((resolve, reject) => {
    // With agent set to false each request gets its own connection, so no pooled socket outlives
    // it.
    const outgoing = request(url, { method: options.method ?? 'GET', headers: options.headers, agent: false }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }));
      res.on('error', reject);
    });
    outgoing.on('error', reject);
    outgoing.end(options.body);
  });
}
