import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { FastifyReply, FastifyRequest } from 'fastify';

import { acceptedEncoding, pack, PACK_MIN_BYTES, type Encoding } from './packing';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'application/javascript; charset=utf-8',
  '.mjs': 'application/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
};

/** Kinds that shrink when packed; pictures and woff fonts are packed already. */
const PACKABLE = /\.(html|m?js|css|json|map|txt|svg|ttf|otf|ico)$/i;

interface StaticFile {
  type: string;
  bytes: Buffer;
  /** The content's digest, which each encoding's entity tag is made of. */
  digest: string;
  packable: boolean;
}

/** How one file is sent in one encoding. */
export interface Variant {
  encoding: Encoding;
  bytes: Buffer;
  etag: string;
}

function walk(root: string, dir = root, out = new Map<string, string>()) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) walk(root, full, out);
    else if (entry.isFile()) out.set(`/${path.relative(root, full).split(path.sep).join('/')}`, full);
  }
  return out;
}

const matches = (ifNoneMatch: string | undefined, etag: string) =>
  !!ifNoneMatch &&
  ifNoneMatch.split(',').some((tag) => {
    const trimmed = tag.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === etag;
  });

/**
 * The exported web app, read once at start, and each file packed once per
 * encoding, when first asked for so: every later request is answered from
 * that, where packing a bundle of megabytes afresh for each request held the
 * CPU and memory of the server. Only the files the export holds at start are
 * served, so no request can reach outside it.
 */
export class StaticFiles {
  private readonly files = new Map<string, StaticFile>();
  private readonly variants = new Map<string, Promise<Variant>>();

  constructor(root: string) {
    for (const [urlPath, file] of walk(path.resolve(root))) {
      const bytes = readFileSync(file);
      this.files.set(urlPath, {
        type: TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream',
        bytes,
        digest: createHash('sha256').update(bytes).digest('base64url').slice(0, 22),
        packable: PACKABLE.test(file) && bytes.length >= PACK_MIN_BYTES,
      });
    }
  }

  /** The file at a request's path (its query aside), the folder's index.html for a folder; nothing otherwise. */
  lookup(url: string): string | undefined {
    let urlPath: string;
    try {
      urlPath = decodeURIComponent(url.split(/[?#]/)[0]);
    } catch {
      return undefined;
    }
    if (this.files.has(urlPath)) return urlPath;
    const index = `${urlPath.endsWith('/') ? urlPath : `${urlPath}/`}index.html`;
    return this.files.has(index) ? index : undefined;
  }

  variant(urlPath: string, wanted: Encoding): Promise<Variant> {
    const file = this.files.get(urlPath);
    if (!file) throw new Error(`not in the export: ${urlPath}`);
    const encoding = file.packable ? wanted : 'identity';
    if (encoding === 'identity') {
      return Promise.resolve({ encoding, bytes: file.bytes, etag: `"${file.digest}"` });
    }
    const key = `${urlPath} ${encoding}`;
    let variant = this.variants.get(key);
    if (!variant) {
      // Packed once, so brotli's quality 9 (a bundle of 3.6 MB in about 0.2 s, 4% smaller than the quality 5
      // a packing per request could afford; 11 takes 4 s for 9% more), on the worker pool, so the server
      // answers other requests meanwhile.
      variant = pack(file.bytes, encoding, 9, file.type.startsWith('font/')).then((bytes) => ({
        encoding,
        bytes,
        etag: `"${file.digest}-${encoding}"`,
      }));
      // A failed packing is not kept: the next request tries again.
      variant.catch(() => this.variants.delete(key));
      this.variants.set(key, variant);
    }
    return variant;
  }

  /** Answers a GET or HEAD with the file at `urlPath`, in the best encoding the request takes. */
  async send(request: FastifyRequest, reply: FastifyReply, urlPath: string, headers: Record<string, string> = {}) {
    const file = this.files.get(urlPath)!;
    const variant = await this.variant(urlPath, acceptedEncoding(request.headers['accept-encoding']));
    reply
      .header('content-type', file.type)
      .header('etag', variant.etag)
      .header('cache-control', 'public, max-age=0')
      .header('vary', 'Accept-Encoding');
    for (const [name, value] of Object.entries(headers)) reply.header(name, value);
    if (matches(request.headers['if-none-match'], variant.etag)) return reply.code(304).send();
    if (variant.encoding !== 'identity') reply.header('content-encoding', variant.encoding);
    reply.header('content-length', String(variant.bytes.length));
    return reply.send(request.method === 'HEAD' ? undefined : variant.bytes);
  }
}
