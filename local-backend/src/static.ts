import { readFile, realpath, stat } from 'node:fs/promises';
import { basename, extname, join, normalize, resolve, sep } from 'node:path';
import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import { SECURITY_HEADERS_FILE, securityHeaders } from '../../scripts/securityHeaders.mjs';
import type { Reply } from './http';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.webp': 'image/webp',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
  '.wasm': 'application/wasm',
};

// Pictures, WOFF fonts and the like are compressed already; compressing them again only costs time.
const COMPRESSIBLE = new Set(['.html', '.js', '.mjs', '.css', '.json', '.map', '.svg', '.ico', '.ttf', '.otf', '.txt', '.wasm']);
const MIN_COMPRESSED_SIZE = 1024;

/** Bundle files named by their content (e.g. "entry-3f9c…e1.js"): a new build gives them new names. */
const CONTENT_HASH = /[.-][0-9a-f]{16,}(@\d+x)?\.[a-z0-9]+$/i;
const isHashed = (urlPath: string) => /^\/(_expo\/static|assets)\//.test(urlPath) && CONTENT_HASH.test(basename(urlPath));

export const IMMUTABLE = 'public, max-age=31536000, immutable';
export const REVALIDATE = 'no-cache';

export type Encoding = 'br' | 'gzip';

/** The preferred encoding the request accepts (brotli before gzip), honouring q=0 refusals. */
export function pickEncoding(acceptEncoding: string | undefined): Encoding | null {
  const weights = new Map<string, number>();
  for (const part of (acceptEncoding ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((p) => /^\s*q=([0-9.]+)\s*$/.exec(p)).find(Boolean);
    weights.set(name, q ? Number(q[1]) : 1);
  }
  const weight = (name: Encoding) => weights.get(name) ?? weights.get('*') ?? 0;
  const best = (['br', 'gzip'] as const).filter((e) => weight(e) > 0).sort((a, b) => weight(b) - weight(a));
  return best[0] ?? null;
}

const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  // Quality 9 is within a few per cent of the smallest and many times faster than 11.
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 9 }),
};

/** The compressed copy of each file's latest version, by encoding: a build's files are compressed once. */
const compressedCache = new Map<string, { version: string; data: Promise<Buffer> }>();

function compressed(path: string, version: string, data: Buffer, encoding: Encoding): Promise<Buffer> {
  const key = `${path}|${encoding}`;
  const cached = compressedCache.get(key);
  if (cached?.version === version) return cached.data;
  const fresh = compressors[encoding](data);
  compressedCache.set(key, { version, data: fresh });
  fresh.catch(() => compressedCache.delete(key));
  return fresh;
}

// A build without its headers file (a folder not made by the web build) is
// served as a local-payment build with the default outside hosts.
const DEFAULT_PAGE_HEADERS = securityHeaders({ settings: { CARD_PAYMENT_MODE: 'local' } });

const pageHeadersCache = new Map<string, { version: string; headers: Record<string, string> }>();

/** The headers the build asks its pages to be served with (its security-headers.json), lower-cased. */
async function pageHeaders(realBase: string): Promise<Record<string, string>> {
  const file = join(realBase, SECURITY_HEADERS_FILE);
  let version: string;
  try {
    const info = await stat(file);
    version = `${info.size}-${info.mtimeMs}`;
  } catch {
    return lowerCased(DEFAULT_PAGE_HEADERS);
  }
  const cached = pageHeadersCache.get(file);
  if (cached?.version === version) return cached.headers;
  const parsed: unknown = JSON.parse(await readFile(file, 'utf8'));
  if (!parsed || typeof parsed !== 'object' || Object.values(parsed).some((v) => typeof v !== 'string')) {
    throw new Error(`${file} holds no header list`);
  }
  const headers = lowerCased(parsed as Record<string, string>);
  pageHeadersCache.set(file, { version, headers });
  return headers;
}

const lowerCased = (headers: Record<string, string>) => Object.fromEntries(Object.entries(headers).map(([name, value]) => [name.toLowerCase(), value]));

export interface StaticRequest {
  acceptEncoding?: string;
  ifNoneMatch?: string;
}

/** The file at `path` when it is a regular file whose real place (links followed) is inside `realBase`. */
async function insideFile(realBase: string, path: string): Promise<{ real: string; size: number; mtimeMs: number } | null> {
  try {
    const real = await realpath(path);
    if (real !== realBase && !real.startsWith(realBase + sep)) return null;
    const info = await stat(real);
    return info.isFile() ? { real, size: info.size, mtimeMs: info.mtimeMs } : null;
  } catch {
    return null;
  }
}

async function fileReply(realBase: string, path: string, urlPath: string, request: StaticRequest): Promise<Reply | null> {
  const file = await insideFile(realBase, path);
  if (!file) return null;
  const ext = extname(file.real).toLowerCase();
  const version = `${file.size.toString(16)}-${Math.floor(file.mtimeMs).toString(16)}`;
  const etag = `W/"${version}"`;
  const compressible = COMPRESSIBLE.has(ext) && file.size >= MIN_COMPRESSED_SIZE;
  const headers: Record<string, string> = {
    ...(await pageHeaders(realBase)),
    'content-type': TYPES[ext] ?? 'application/octet-stream',
    // index.html (and every unhashed file) is asked again each time, so a new build shows at once.
    'cache-control': isHashed(urlPath) ? IMMUTABLE : REVALIDATE,
    etag,
  };
  if (compressible) headers.vary = 'Accept-Encoding';
  const matches = (request.ifNoneMatch ?? '').split(',').some((tag) => tag.trim() === etag || tag.trim() === '*');
  if (matches) return { status: 304, headers };
  const data = await readFile(file.real);
  const encoding = compressible ? pickEncoding(request.acceptEncoding) : null;
  if (!encoding) return { status: 200, headers, body: data };
  const body = await compressed(file.real, version, data, encoding);
  return { status: 200, headers: { ...headers, 'content-encoding': encoding }, body };
}

/**
 * The web build's file for a path; unknown paths get index.html so the app's own routes load,
 * except paths that name a missing file (an extension), which stay 404 to keep broken bundles visible.
 * Links inside the build folder are followed only while they stay inside it.
 */
export async function serveStatic(root: string, urlPath: string, request: StaticRequest = {}): Promise<Reply | null> {
  const base = resolve(root);
  let realBase: string;
  let decoded: string;
  try {
    realBase = await realpath(base);
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  if (decoded.includes('\0')) return null;
  const target = resolve(join(base, normalize(decoded)));
  if (target !== base && !target.startsWith(base + sep)) return null;
  const index = join(base, 'index.html');
  const direct = await fileReply(realBase, target === base ? index : target, target === base ? '/index.html' : urlPath, request);
  if (direct) return direct;
  const asDirectory = await fileReply(realBase, join(target, 'index.html'), `${urlPath}/index.html`, request);
  if (asDirectory) return asDirectory;
  if (extname(decoded) !== '') return null;
  return fileReply(realBase, index, '/index.html', request);
}
