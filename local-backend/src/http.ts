import type { IncomingMessage, ServerResponse } from 'node:http';

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body?: Buffer | string;
}

/** A refusal that becomes a JSON answer {code, message} (or a plain text answer when `text` is set). */
export class ApiError extends Error {
  constructor(
    readonly status: number,
    readonly code: number,
    message: string,
    readonly text?: string,
  ) {
    super(message);
  }
}

export const badRequest = (message: string) => new ApiError(400, 400, message);
export const notFound = (message = 'NOT_FOUND') => new ApiError(404, 404, message);
export const forbidden = (message = 'FORBIDDEN') => new ApiError(403, 403, message);
export const unauthorized = (message: string) => new ApiError(401, 401, message);
export const conflict = (code: number, message: string) => new ApiError(409, code, message);

export function json(value: unknown, status = 200): Reply {
  return {
    status,
    headers: { 'content-type': 'application/json; charset=utf-8' },
    body: JSON.stringify(value),
  };
}

export function text(value: string, status = 200, contentType = 'text/plain; charset=utf-8'): Reply {
  return { status, headers: { 'content-type': contentType }, body: value };
}

export function errorReply(error: ApiError): Reply {
  if (error.text !== undefined) return text(error.text, error.status);
  return json({ code: error.code, message: error.message }, error.status);
}

export const ALLOWED_HEADERS = ['x-access-token', 'apikey', 'appname', 'appversion', 'apptype', 'content-type', 'accept', 'user-agent'];
export const ALLOWED_METHODS = ['GET', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'];

/** The CORS answer headers for an origin already judged: only an allowed origin is named. */
export function corsHeaders(origin: string | undefined, allowed: boolean): Record<string, string> {
  return allowed && origin ? { 'access-control-allow-origin': origin, vary: 'Origin' } : { vary: 'Origin' };
}

export function preflightReply(): Reply {
  return {
    status: 204,
    headers: {
      'access-control-allow-methods': ALLOWED_METHODS.join(', '),
      'access-control-allow-headers': ALLOWED_HEADERS.join(', '),
      'access-control-max-age': '600',
      // Browsers ask this before a page reaches a loopback server.
      'access-control-allow-private-network': 'true',
    },
  };
}

export function send(res: ServerResponse, reply: Reply, extraHeaders: Record<string, string>): void {
  // Nothing served here is ever to be read as another type than the one it is labelled with.
  const headers: Record<string, string> = { 'x-content-type-options': 'nosniff', ...extraHeaders, ...reply.headers };
  // Set even when the body is left out (HEAD), so the length is known without the bytes.
  if (reply.body !== undefined && headers['content-length'] === undefined) headers['content-length'] = String(Buffer.byteLength(reply.body));
  res.writeHead(reply.status, headers);
  res.end(reply.body);
}

export class BodyTooLarge extends Error {}

export function readBody(req: IncomingMessage, limit: number): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let failed = false;
    req.on('data', (chunk: Buffer) => {
      if (failed) return;
      size += chunk.length;
      if (size > limit) {
        failed = true;
        reject(new BodyTooLarge());
        return;
      }
      chunks.push(chunk);
    });
    req.on('end', () => {
      if (!failed) resolve(Buffer.concat(chunks));
    });
    req.on('error', reject);
  });
}
