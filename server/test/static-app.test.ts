/*
 * Checks how the server hands out a built web app: cache rules by file name, compression, security
 * headers, byte ranges, entity tags and refused paths. One server is started, and a small
 * imitation of a build is written into its app folder, which the tests then read over HTTP.
 * Several expectations are computed from the fixtures, so the file names, the length of the main
 * script and the inline code of the start page must change together with the tests that use them.
 * Raw Node requests replace fetch wherever fetch would alter the path, unpack the body or hide a
 * status.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, utimesSync, writeFileSync } from 'node:fs';
import { request } from 'node:http';
import { createHash } from 'node:crypto';
import { join } from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';
import { startTestServer, type TestServer } from './http.js';

/**
 * Holds two pieces of inline code, the service-worker script and the stylesheet's onload handler.
 * The CSP test hashes the same two texts, so a single changed character here breaks it.
 */
const START_PAGE = `<!doctype html><html><head>
<script>navigator.serviceWorker && navigator.serviceWorker.register('sw.js');</script>
<link rel="stylesheet" href="styles-ABCD1234.css" media="print" onload="this.media='all'">
</head><body><app-root></app-root><script src="main-EFGH5678.js" type="module"></script></body></html>`;
/**
 * 19 characters repeated 200 times make 3800 bytes, the total that the range test expects. The
 * repetition also guarantees that compression makes the file smaller.
 */
const MAIN_JS = 'console.log("app");'.repeat(200);

/** A raw GET, so the path reaches the server exactly as written (fetch would normalise "..") . */
function rawGet(server: TestServer, path: string): Promise<number> {
  return new Promise((resolve, reject) => {
    const req = request(`${server.url}${path}`, { method: 'GET' }, (res) => {
      // The body is not needed, but it has to be drained, or the response would never end and
      // would hold its connection.
      res.resume();
      resolve(res.statusCode!);
    });
    // Parsing the URL has already turned "/../secret.txt" into "/secret.txt", so the path is put
    // back as written. This must happen before end(), which sends the request line.
    req.path = path;
    req.on('error', reject).end();
  });
}

describe('the built app at "/"', () => {
  let server: TestServer;
  beforeAll(async () => {
    server = await startTestServer();
    const dir = server.settings.appDir;
    // The recursive call also creates the app folder if it is missing, which lets the plain
    // mkdirSync calls below succeed.
    mkdirSync(join(dir, 'assets'), { recursive: true });
    writeFileSync(join(dir, 'index.html'), START_PAGE);
    writeFileSync(join(dir, 'main-EFGH5678.js'), MAIN_JS);
    for (const chunk of ['chunk-BEVGZBv0.js', 'chunk-BE-MmlU-.js', 'chunk-_X0El1iV.js']) writeFileSync(join(dir, chunk), 'export {};');
    writeFileSync(join(dir, 'sw.js'), 'self.addEventListener("install", () => self.skipWaiting());');
    writeFileSync(join(dir, 'assets', 'logo.svg'), '<svg xmlns="http://www.w3.org/2000/svg"/>');
    mkdirSync(join(dir, 'media'));
    mkdirSync(join(dir, 'assets', 'images'));
    writeFileSync(join(dir, 'media', 'ionicons-K3J4DMRF.woff2'), 'font');
    writeFileSync(join(dir, 'assets', 'images', 'cover-foundations.png'), 'png');
    // Gives the ".." paths of the last test a real file that they must not reach.
    writeFileSync(join(server.dataDir, 'secret.txt'), 'outside the app folder');
  });
  afterAll(() => server.close());

  // Names with a build hash may be cached for a year (365 * 24 * 3600 = 31536000 seconds), since
  // changed content gets a new name. Files with a stable name must be revalidated, and the start
  // page is not stored at all, as it names the current hashed files. The last row guards against
  // taking an ordinary word after a hyphen, "foundations", for a hash.
  it.each([
    ['/', 'no-store'],
    ['/index.html', 'no-store'],
    ['/main-EFGH5678.js', 'public, max-age=31536000, immutable'],
    // The chunk optimiser's hashes are mixed case and may hold "_" and "-".
    ['/chunk-BEVGZBv0.js', 'public, max-age=31536000, immutable'],
    ['/chunk-BE-MmlU-.js', 'public, max-age=31536000, immutable'],
    ['/chunk-_X0El1iV.js', 'public, max-age=31536000, immutable'],
    ['/sw.js', 'no-cache'],
    ['/assets/logo.svg', 'no-cache'],
    ['/media/ionicons-K3J4DMRF.woff2', 'public, max-age=31536000, immutable'],
    ['/assets/images/cover-foundations.png', 'no-cache'],
  ])('serves %s with cache-control %s', async (path, cacheControl) => {
    const res = await fetch(`${server.url}${path}`);
    expect(res.status).toBe(200);
    expect(res.headers.get('cache-control')).toBe(cacheControl);
  });

  it.each([
    ['br', brotliDecompressSync],
    ['gzip', gunzipSync],
  ])('compresses with %s when the browser accepts it', async (encoding, decompress) => {
    // Node's own request leaves the body compressed, whereas fetch would unpack it and leave
    // nothing to measure or decompress.
    const res = await new Promise<{ headers: Record<string, unknown>; body: Buffer }>((resolve) => {
      request(`${server.url}/main-EFGH5678.js`, { headers: { 'accept-encoding': encoding } }, (r) => {
        const chunks: Buffer[] = [];
        r.on('data', (c) => chunks.push(c)).on('end', () => resolve({ headers: r.headers, body: Buffer.concat(chunks) }));
      }).end();
    });
    expect(res.headers['content-encoding']).toBe(encoding);
    expect(res.body.length).toBeLessThan(MAIN_JS.length);
    expect(decompress(res.body).toString()).toBe(MAIN_JS);
  });

  it("sends security headers whose CSP allows exactly the start page's inline code", async () => {
    const res = await fetch(`${server.url}/`);
    const csp = res.headers.get('content-security-policy')!;
    expect(res.headers.get('x-content-type-options')).toBe('nosniff');
    expect(csp).toContain("frame-ancestors 'none'");
    expect(csp).toMatch(/style-src [^;]*'unsafe-inline'/);
    // The directive is singled out because 'unsafe-inline' is allowed for styles, so a search of
    // the whole header would find it there.
    const scriptSrc = csp.split('; ').find((d) => d.startsWith('script-src '))!;
    expect(scriptSrc).not.toContain("'unsafe-inline'");
    // The service-worker script and the stylesheet's onload handler, by hash.
    const hash = (text: string) => `'sha256-${createHash('sha256').update(text).digest('base64')}'`;
    expect(scriptSrc).toContain(hash("navigator.serviceWorker && navigator.serviceWorker.register('sw.js');"));
    expect(scriptSrc).toContain(hash("this.media='all'"));
    // Browsers apply hashes to event handler attributes such as onload only when this keyword is
    // present; without it the stylesheet would stay at media="print".
    expect(scriptSrc).toContain("'unsafe-hashes'");
  });

  // Both ends of a range are inclusive and the last byte is 3799, so "3790-" gives 3799 - 3790 + 1
  // = 10 bytes. "-5" means the final five, from 3795. A start beyond the end gives 416 with the
  // real size and no body.
  it.each([
    ['bytes=0-9', 206, 'bytes 0-9/3800', 10],
    ['bytes=3790-', 206, 'bytes 3790-3799/3800', 10],
    ['bytes=-5', 206, 'bytes 3795-3799/3800', 5],
    ['bytes=5000-', 416, 'bytes */3800', 0],
  ])('answers the range %s of an uncompressed file', async (range, status, contentRange, length) => {
    // Asking for identity keeps the file uncompressed, so the offsets count the bytes of the file
    // itself.
    const res = await fetch(`${server.url}/main-EFGH5678.js`, { headers: { range, 'accept-encoding': 'identity' } });
    expect(res.status).toBe(status);
    expect(res.headers.get('content-range')).toBe(contentRange);
    expect((await res.arrayBuffer()).byteLength).toBe(length);
  });

  describe('revalidation by entity tag', () => {
    /** A raw GET: fetch would answer a 304 from its own cache rules, not show it. */
    function get(
      path: string,
      headers: Record<string, string>,
    ): Promise<{ status: number; etag?: string; cacheControl?: string; body: string }> {
      // The body is decoded as latin1, which maps each byte to one character, so compressed bytes
      // survive and an empty body is truly empty.
      return new Promise((resolve, reject) => {
        request(`${server.url}${path}`, { headers }, (res) => {
          const chunks: Buffer[] = [];
          res
            .on('data', (c) => chunks.push(c))
            .on('end', () =>
              resolve({
                status: res.statusCode!,
                etag: res.headers.etag,
                cacheControl: res.headers['cache-control'],
                body: Buffer.concat(chunks).toString('latin1'),
              }),
            );
        })
          .on('error', reject)
          .end();
      });
    }

    it('answers 304 without a body when the tag still matches, however the tag is written', async () => {
      const first = await get('/sw.js', { 'accept-encoding': 'gzip' });
      expect(first.status).toBe(200);
      expect(first.etag).toMatch(/^"[\w-]+"$/);
      // The tag as sent, its weak form, a list that contains it and the wildcard must each count
      // as a match. The encoding stays gzip throughout because the tag depends on it.
      for (const ifNoneMatch of [first.etag!, `W/${first.etag}`, `"other", ${first.etag}`, '*']) {
        const again = await get('/sw.js', { 'accept-encoding': 'gzip', 'if-none-match': ifNoneMatch });
        expect(again, ifNoneMatch).toMatchObject({ status: 304, etag: first.etag, cacheControl: 'no-cache', body: '' });
      }
    });

    it("gives each encoding its own tag, so one encoding's tag never stands for another's bytes", async () => {
      // Promise.all keeps the order of the encodings: tags[0] belongs to br, tags[1] to gzip and
      // tags[2] to identity.
      const tags = await Promise.all(
        ['br', 'gzip', 'identity'].map(async (encoding) => (await get('/assets/logo.svg', { 'accept-encoding': encoding })).etag),
      );
      expect(new Set(tags).size).toBe(3);
      // Offers gzip's tag while asking for br. A 304 here would make a client reuse gzip bytes as
      // if they were br.
      const otherEncoding = await get('/assets/logo.svg', { 'accept-encoding': 'br', 'if-none-match': tags[1]! });
      expect(otherEncoding.status).toBe(200);
      expect(otherEncoding.etag).toBe(tags[0]);
    });

    it('sends the whole file with a new tag once the file has changed', async () => {
      const path = join(server.settings.appDir, 'assets', 'changing.txt');
      writeFileSync(path, 'first version');
      const before = await get('/assets/changing.txt', {});
      writeFileSync(path, 'second version');
      // Both writes can fall within the same tick of the file clock, so the modification time is
      // pushed five seconds ahead to make the change certain to show.
      utimesSync(path, new Date(), new Date(Date.now() + 5000));

      const after = await get('/assets/changing.txt', { 'if-none-match': before.etag! });

      expect(after.status).toBe(200);
      expect(after.body).toBe('second version');
      expect(after.etag).not.toBe(before.etag);
    });
  });

  // An app route such as "/dashboard" gets no start page in its place, and a folder gets no
  // listing. "%2e" and "%2f" are an encoded dot and slash, and "%00" decodes to a NUL character,
  // for which Node's file functions throw; that too must end as a plain 404.
  it.each(['/nothing-here', '/dashboard', '/assets', '/../secret.txt', '/%2e%2e/secret.txt', '/assets/..%2f..%2fsecret.txt', '/%00'])(
    'answers 404 for %s',
    async (path) => {
      expect(await rawGet(server, path)).toBe(404);
    },
  );
});
