import { promisify } from 'node:util';
import { brotliCompress, constants as zlib, gzip } from 'node:zlib';
import type { Reply } from './http';
import { pickEncoding, type Encoding } from './static';

const MIN_COMPRESSED_SIZE = 1024;

// Answers are compressed as they go, so speed counts more than the last per cent:
// brotli 5 and gzip 6 keep a 600 KB menu within a few milliseconds.
const compressors: Record<Encoding, (data: Buffer) => Promise<Buffer>> = {
  br: (data) => promisify(brotliCompress)(data, { params: { [zlib.BROTLI_PARAM_QUALITY]: 5, [zlib.BROTLI_PARAM_SIZE_HINT]: data.length } }),
  gzip: (data) => promisify(gzip)(data, { level: 6 }),
};

/** A JSON answer of 1 KB or more, compressed by the request's Accept-Encoding; any other answer as it is. */
export async function compressedJson(reply: Reply, acceptEncoding: string | undefined): Promise<Reply> {
  const type = reply.headers?.['content-type'] ?? '';
  if (!type.startsWith('application/json') || reply.body === undefined || reply.headers?.['content-encoding']) return reply;
  const body = typeof reply.body === 'string' ? Buffer.from(reply.body, 'utf8') : reply.body;
  if (body.length < MIN_COMPRESSED_SIZE) return reply;
  const encoding = pickEncoding(acceptEncoding);
  const headers = { ...reply.headers, vary: 'Origin, Accept-Encoding' };
  if (!encoding) return { ...reply, headers };
  return { ...reply, headers: { ...headers, 'content-encoding': encoding }, body: await compressors[encoding](body) };
}
