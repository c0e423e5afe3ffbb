import { promisify } from 'node:util';
import { brotliCompress, brotliCompressSync, constants as zlib, gzip, gzipSync } from 'node:zlib';

import type { FastifyInstance } from 'fastify';

const brotliAsync = promisify(brotliCompress);
const gzipAsync = promisify(gzip);

export type Encoding = 'br' | 'gzip' | 'identity';

/** Below this a packed answer saves less than its headers cost. */
export const PACK_MIN_BYTES = 1024;

/** The best encoding the request accepts (a q of 0 refuses one), brotli before gzip. */
export function acceptedEncoding(header: string | string[] | undefined): Encoding {
  const accepted = new Map<string, number>();
  for (const part of String(header ?? '').split(',')) {
    const [name, ...params] = part.trim().toLowerCase().split(';');
    if (!name) continue;
    const q = params.map((param) => param.trim()).find((param) => param.startsWith('q='));
    accepted.set(name, q ? Number(q.slice(2)) || 0 : 1);
  }
  const takes = (name: string) => (accepted.get(name) ?? accepted.get('*') ?? 0) > 0;
  if (takes('br')) return 'br';
  if (takes('gzip')) return 'gzip';
  return 'identity';
}

/** Answers up to this size are packed in place: a fraction of a millisecond to 2 ms each at quality 5. */
const PACK_IN_PLACE_BYTES = 256 * 1024;

const brotliParams = (bytes: Buffer, quality: number, font: boolean) => ({
  params: {
    [zlib.BROTLI_PARAM_QUALITY]: quality,
    [zlib.BROTLI_PARAM_SIZE_HINT]: bytes.length,
    [zlib.BROTLI_PARAM_MODE]: font ? zlib.BROTLI_MODE_FONT : zlib.BROTLI_MODE_TEXT,
  },
});

/** Packs bytes on the worker pool, for large ones (the web app's files, once each). */
export function pack(bytes: Buffer, encoding: Exclude<Encoding, 'identity'>, quality: number, font = false) {
  return encoding === 'br'
    ? brotliAsync(bytes, brotliParams(bytes, quality, font))
    : gzipAsync(bytes, { level: Math.min(9, quality) });
}

/**
 * Packs an answer. A small one is packed in place, in one call: a packer's state (its window and tables) is
 * then alive for one answer at a time. Packed on the worker pool, or as a stream per answer, fifty answers in
 * flight kept fifty of them at once, across the pool threads' own allocator arenas, which keep that memory
 * after the load (a load of 2000 API reads grew the server by 110 MB that way, by 7 MB packed in place).
 */
function packAnswer(bytes: Buffer, encoding: Exclude<Encoding, 'identity'>) {
  if (bytes.length > PACK_IN_PLACE_BYTES) return pack(bytes, encoding, 5);
  return encoding === 'br' ? brotliCompressSync(bytes, brotliParams(bytes, 5, false)) : gzipSync(bytes, { level: 5 });
}

const PACKABLE_TYPE = /^(text\/|application\/(json|javascript|xml)|image\/svg\+xml)/i;

/**
 * The back end's own answers (JSON, the drawn pictures, its pages) go packed to a client that takes it, each
 * packed for its request: they are made for it. The web app's files are packed once instead (`StaticFiles`),
 * and answers that carry an encoding already are left alone.
 */
export function packAnswers(app: FastifyInstance) {
  app.addHook('onSend', async (request, reply, payload) => {
    if (typeof payload !== 'string' && !Buffer.isBuffer(payload)) return payload;
    if (
      reply.getHeader('content-encoding') ||
      request.method === 'HEAD' ||
      reply.statusCode === 204 ||
      reply.statusCode === 304
    ) {
      return payload;
    }
    const type = String(reply.getHeader('content-type') ?? '');
    const bytes = typeof payload === 'string' ? Buffer.from(payload) : payload;
    if (bytes.length < PACK_MIN_BYTES || !PACKABLE_TYPE.test(type)) return payload;
    reply.header('vary', 'Accept-Encoding');
    const encoding = acceptedEncoding(request.headers['accept-encoding']);
    if (encoding === 'identity') return payload;
    const packed = await packAnswer(bytes, encoding);
    reply.header('content-encoding', encoding);
    reply.removeHeader('content-length');
    return packed;
  });
}
