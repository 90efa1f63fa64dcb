import type { IncomingMessage, ServerResponse } from 'node:http';
import { createHash } from 'node:crypto';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, relative, sep } from 'node:path';
import { brotliCompressSync, gzipSync, constants as zlib } from 'node:zlib';
import type { Settings } from '../config/settings.js';
import { contentSecurityPolicy, pageSecurityHeaders } from './page-security.js';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.webmanifest': 'application/manifest+json',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.ttf': 'font/ttf',
  '.mp3': 'audio/mpeg',
  '.wav': 'audio/wav',
  '.csv': 'text/csv; charset=utf-8',
  '.mp4': 'video/mp4',
  '.pdf': 'application/pdf',
};
const COMPRESSIBLE = new Set(['.csv', '.html', '.js', '.mjs', '.css', '.json', '.webmanifest', '.map', '.txt', '.svg', '.ico', '.ttf']);
/**
 * Build output named with a content hash of 8 characters: "main-ABCD1234.js" and, from the
 * chunk optimiser, mixed-case hashes with "_" and "-" ("chunk-BE-MmlU-.js", "chunk-_X0El1iV.js")
 * at the top of the app folder, fonts and pictures in "media/". Other assets keep their
 * names across builds and are revalidated.
 */
const CONTENT_HASHED = /^(media\/)?[\w.-]+-[\w-]{8}\.(js|mjs|css|woff2?|ttf|otf|eot|png|jpe?g|gif|webp|svg)$/;

type Encoding = 'br' | 'gzip' | 'identity';

interface CachedFile {
  mtimeMs: number;
  /** Digest of the file's bytes, the base of its entity tags. */
  digest: string;
  bodies: Partial<Record<Encoding, Buffer>>;
}

/** Strong tag of one representation: a compressed body is other bytes, so it gets a tag of its own. */
function entityTag(digest: string, encoding: Encoding): string {
  return encoding === 'identity' ? `"${digest}"` : `"${digest}-${encoding}"`;
}

/** If-None-Match compares weakly: `W/"x"` matches `"x"`; `*` matches any file. */
function matchesIfNoneMatch(header: string | undefined, tag: string): boolean {
  if (!header) return false;
  return header.split(',').some((candidate) => {
    const trimmed = candidate.trim();
    return trimmed === '*' || trimmed.replace(/^W\//, '') === tag;
  });
}

/** One "bytes=a-b" range (also "a-" and "-n"); null = none asked or not understood (the whole file is sent). */
function byteRange(header: string | undefined, size: number): { start: number; end: number } | 'unsatisfiable' | null {
  const match = header?.match(/^bytes=(\d*)-(\d*)$/);
  if (!match || (match[1] === '' && match[2] === '')) return null;
  let start: number;
  let end: number;
  if (match[1] === '') {
    start = Math.max(0, size - Number(match[2]));
    end = size - 1;
  } else {
    start = Number(match[1]);
    end = match[2] === '' ? size - 1 : Math.min(Number(match[2]), size - 1);
  }
  return start > end || start >= size ? 'unsatisfiable' : { start, end };
}

function chooseEncoding(acceptEncoding: string | undefined): Encoding {
  const accepted = (acceptEncoding ?? '').toLowerCase();
  if (/\bbr\b/.test(accepted)) return 'br';
  if (/\bgzip\b/.test(accepted)) return 'gzip';
  return 'identity';
}

function compress(bytes: Buffer, encoding: Encoding): Buffer {
  if (encoding === 'br') return brotliCompressSync(bytes, { params: { [zlib.BROTLI_PARAM_QUALITY]: 9 } });
  if (encoding === 'gzip') return gzipSync(bytes, { level: 9 });
  return bytes;
}

export interface StaticFilesOptions {
  /** Folder served. */
  root: string;
  /** Address prefix the folder is served under ("/" for the app). */
  urlPrefix: string;
  /** The page served for the prefix itself (the app's start page); null = none. */
  startPage: string | null;
}

/**
 * Serves a folder: files only (no directory listings, no fallback page, since
 * the app routes by hash), compressed once per file and encoding and kept in
 * memory; content-hashed files are cached for a year, the start page never,
 * everything else is revalidated. Every answer carries an entity tag, so a
 * revalidation of an unchanged file is answered 304 without the file.
 */
export function createStaticFiles(settings: Settings, options: StaticFilesOptions) {
  const root = normalize(options.root);
  const START_PAGE = options.startPage ?? '';
  const cache = new Map<string, CachedFile>();
  let csp: { mtimeMs: number; value: string } | null = null;

  async function policyFor(startPageMtime: number): Promise<string> {
    if (!csp || csp.mtimeMs !== startPageMtime) {
      const startPage = START_PAGE ? await readFile(join(root, START_PAGE), 'utf8').catch(() => '') : '';
      csp = { mtimeMs: startPageMtime, value: contentSecurityPolicy(settings, startPage) };
    }
    return csp.value;
  }

  function notFound(res: ServerResponse): void {
    res.writeHead(404, { 'content-type': 'text/plain; charset=utf-8', 'x-content-type-options': 'nosniff' }).end('Not found');
  }

  /** The file under the app folder that a request path names, or null. */
  function resolvePath(urlPath: string): string | null {
    let decoded: string;
    try {
      decoded = decodeURIComponent(urlPath);
    } catch {
      return null;
    }
    if (decoded.includes('\0')) return null;
    if (!decoded.startsWith(options.urlPrefix)) return null;
    const rest = decoded.slice(options.urlPrefix.length);
    const relativePath = rest === '' ? START_PAGE : rest.replace(/^\/+/, '');
    if (relativePath === '') return null;
    const full = normalize(join(root, relativePath));
    return full.startsWith(root + sep) ? full : null;
  }

  return async (req: IncomingMessage, res: ServerResponse): Promise<void> => {
    try {
      if (req.method !== 'GET' && req.method !== 'HEAD') {
        res.writeHead(405, { allow: 'GET, HEAD', 'content-type': 'text/plain' }).end('Method not allowed');
        return;
      }
      const file = resolvePath((req.url ?? '/').split('?')[0]!);
      const info = file ? await stat(file).catch(() => null) : null;
      if (!file || !info?.isFile()) return notFound(res);

      const ext = extname(file).toLowerCase();
      const encoding = COMPRESSIBLE.has(ext) ? chooseEncoding(req.headers['accept-encoding']) : 'identity';
      let cached = cache.get(file);
      if (!cached || cached.mtimeMs !== info.mtimeMs) {
        const bytes = await readFile(file);
        const digest = createHash('sha256').update(bytes).digest('base64url').slice(0, 27);
        cached = { mtimeMs: info.mtimeMs, digest, bodies: { identity: bytes } };
        cache.set(file, cached);
      }
      const body = (cached.bodies[encoding] ??= compress(cached.bodies.identity!, encoding));

      const isStartPage = START_PAGE !== '' && file === join(root, START_PAGE);
      // The policy hashes the start page's inline scripts; when that page is the file asked for, its stat is at hand.
      const startInfo = isStartPage ? info : START_PAGE ? await stat(join(root, START_PAGE)).catch(() => null) : null;
      const headers: Record<string, string | number> = {
        ...pageSecurityHeaders(await policyFor(startInfo?.mtimeMs ?? 0)),
        'content-type': CONTENT_TYPES[ext] ?? 'application/octet-stream',
        'content-length': body.length,
        'cache-control': isStartPage
          ? 'no-store'
          : CONTENT_HASHED.test(relative(root, file))
            ? 'public, max-age=31536000, immutable'
            : 'no-cache',
        vary: 'Accept-Encoding',
        etag: entityTag(cached.digest, encoding),
      };
      // A revalidation of an unchanged file costs a header, not the whole file again.
      if (matchesIfNoneMatch(req.headers['if-none-match'], headers.etag as string)) {
        delete headers['content-length'];
        res.writeHead(304, headers).end();
        return;
      }
      if (encoding !== 'identity') headers['content-encoding'] = encoding;
      // Media players (Safari's above all) fetch audio and video in byte ranges.
      const range = encoding === 'identity' ? byteRange(req.headers.range, body.length) : null;
      headers['accept-ranges'] = encoding === 'identity' ? 'bytes' : 'none';
      if (range === 'unsatisfiable') {
        res.writeHead(416, { 'content-range': `bytes */${body.length}` }).end();
        return;
      }
      if (range) {
        headers['content-range'] = `bytes ${range.start}-${range.end}/${body.length}`;
        headers['content-length'] = range.end - range.start + 1;
        res.writeHead(206, headers);
        res.end(req.method === 'HEAD' ? undefined : body.subarray(range.start, range.end + 1));
        return;
      }
      res.writeHead(200, headers);
      res.end(req.method === 'HEAD' ? undefined : body);
    } catch (err) {
      console.error('Static file request failed:', (err as Error).message);
      if (!res.headersSent) res.writeHead(500, { 'content-type': 'text/plain' });
      res.end('Internal error');
    }
  };
}
