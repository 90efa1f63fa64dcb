import { expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import {
  ROUTE_SOURCES,
  START_SOURCES,
  type Metafile,
  firstScreenChunks,
  outputsHolding,
  checkFramePicture,
  highPriorityPicture,
  pictureLink,
  routeChunks,
  scriptLoader,
  withPreloads,
} from '../../app/scripts/first-screen-preloads.mjs';
import { mainBackend } from '../support/server';

test.describe('the start page asks for the first screen at once', () => {
  test("the sets are read from the build: entry, restore closure and the kit's start-up parts, then each address's page", () => {
    const imports = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
    const metafile: Metafile = {
      outputs: {
        'main-A.js': {
          entryPoint: 'src/main.ts',
          inputs: { 'src/main.ts': {} },
          imports: [
            ...imports('chunk-shared.js'),
            { path: 'chunk-login.js', kind: 'dynamic-import' },
            { path: 'chunk-store.js', kind: 'dynamic-import' },
            { path: 'chunk-gesture.js', kind: 'dynamic-import' },
            { path: 'chunk-facade.js', kind: 'dynamic-import' },
            { path: 'chunk-other-page.js', kind: 'dynamic-import' },
          ],
        },
        'chunk-shared.js': { inputs: { 'node_modules/@angular/core/x.js': {} } },
        'chunk-login.js': { inputs: { 'src/app/pages/sign-in/login/login.page.ts': {} }, imports: imports('main-A.js', 'chunk-phone.js') },
        'chunk-phone.js': { inputs: { 'node_modules/libphonenumber-js/m.js': {} }, imports: imports('chunk-deep.js') },
        'chunk-deep.js': { inputs: { 'node_modules/x/deep.js': {} } },
        'chunk-store.js': { inputs: { '../node_modules/@ionic/storage/dist/esm/index.js': {} } },
        'chunk-gesture.js': { inputs: { '../node_modules/@ionic/core/components/p-1.js': {} } },
        'chunk-facade.js': { inputs: {}, imports: imports('main-A.js') },
        'chunk-other-page.js': { inputs: { 'src/app/pages/other.page.ts': {} }, imports: imports('chunk-lazy-only.js') },
        'chunk-lazy-only.js': { inputs: { 'node_modules/y/y.js': {} } },
        'login.page-X.css': { inputs: { 'src/app/pages/sign-in/login/login.page.scss': {} } },
      },
    };
    const start = firstScreenChunks(metafile);
    expect(start).toEqual(['main-A.js', 'chunk-shared.js', 'chunk-store.js', 'chunk-gesture.js', 'chunk-facade.js']);
    // An address's page brings its own static closure, without what every start asks for already.
    expect(routeChunks(metafile, start, ['src/app/pages/sign-in/login/login.page.ts'])).toEqual([
      'chunk-login.js',
      'chunk-phone.js',
      'chunk-deep.js',
    ]);
    // A source no chunk holds (a moved page) stops the build instead of writing no links.
    expect(() => firstScreenChunks(metafile, ['src/app/pages/gone.page.ts'])).toThrow(/no chunk holds/);
    expect(() => routeChunks(metafile, start, ['src/app/pages/gone.page.ts'])).toThrow(/no chunk holds/);
  });

  test("the picture comes from the compiled template and is preloaded first; the loader takes the entry script's place", () => {
    const compiled =
      '[`class`,`logo`,`src`,`a/logo.svg`],[`src`,`a/s-240.webp`,`srcset`,`a/s-240.webp 240w, a/s.webp 720w`,`sizes`,`240px`,`alt`,``,`fetchpriority`,`high`,1,`x`]';
    const picture = highPriorityPicture(compiled);
    expect(picture).toEqual({ src: 'a/s-240.webp', srcset: 'a/s-240.webp 240w, a/s.webp 720w', sizes: '240px' });

    // The start page's own frame must show the same picture.
    expect(() =>
      checkFramePicture(`<img class="illustration" src="a/s-240.webp" srcset="${picture!.srcset}" sizes="240px">`, picture!),
    ).not.toThrow();
    expect(() => checkFramePicture('<img class="illustration" src="a/old.webp">', picture!)).toThrow(/another src/);

    const link = pictureLink(picture!);
    expect(link).toBe(
      '<link rel="preload" as="image" href="a/s-240.webp" imagesrcset="a/s-240.webp 240w, a/s.webp 720w" imagesizes="240px" fetchpriority="high">',
    );
    const loader = scriptLoader(['main-A.js', 'chunk-B.js'], { login: ['chunk-L.js'] });
    expect(loader).toContain('var files = ["main-A.js","chunk-B.js"];');
    expect(loader).toContain('var routes = {"login":["chunk-L.js"]};');
    const page =
      '<html><head>\n<meta charset="utf-8">\n<base href>\n<title>x</title></head>' +
      '<body><app-root></app-root>\n<script src="main-A.js" type="module"></script></body></html>';
    const once = withPreloads(page, [link], loader);
    expect(once.indexOf(link)).toBeGreaterThan(once.indexOf('<base href>'));
    expect(once).not.toContain('<script src="main-A.js"');
    expect(once.indexOf(loader)).toBeGreaterThan(once.indexOf('</app-root>'));
    expect(withPreloads(once, [link], loader)).toBe(once);
  });

  test('the built start page asks for files that exist, covering every script the login page asks for before its view stands', async ({
    page,
    request,
  }) => {
    const startPage = await (await request.get(mainBackend.url)).text();
    const start = JSON.parse(startPage.match(/var files = (\[[^\]]*\]);/)![1]) as string[];
    const routes = JSON.parse(startPage.match(/var routes = (\{.*\});/)![1]) as Record<string, string[]>;
    expect(Object.keys(routes)).toEqual(Object.keys(ROUTE_SOURCES));
    const preloaded = [...start, ...routes['login']!];
    const picture = startPage.match(/<link rel="preload" as="image" href="([^"]+)"[^>]*imagesrcset="([^"]+)"[^>]*fetchpriority="high">/);
    expect(preloaded.length).toBeGreaterThan(1);
    expect(picture).not.toBeNull();
    for (const file of [...start, ...Object.values(routes).flat(), picture![1]])
      expect((await request.get(`${mainBackend.url}${file}`)).status(), file).toBe(200);

    await page.goto(`${mainBackend.url}#/login`);
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
    // The start page's own frame has made way for the app's view.
    await expect(page.locator('#start-shell')).toHaveCount(0);
    const beforePaint = await page.evaluate(async () => {
      const firstView = await new Promise<number>((done) =>
        new PerformanceObserver((list, observer) => {
          const mark = list.getEntriesByName('orvanta:first-view')[0];
          if (mark) {
            observer.disconnect();
            done(mark.startTime);
          }
        }).observe({ type: 'mark', buffered: true }),
      );
      return performance
        .getEntriesByType('resource')
        .filter((entry) => entry.startTime < firstView && new URL(entry.name).pathname.endsWith('.js'))
        .map((entry) => new URL(entry.name).pathname.slice(1));
    });
    const asked = beforePaint.filter((file) => !file.startsWith('assets/'));
    expect(asked.length).toBeGreaterThan(0);
    expect(asked.filter((file) => !preloaded.includes(file))).toEqual([]);
    // The build's own record names the route's page chunk and the store's: both are asked for.
    const metafile = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../app/dist/app/stats.json'), 'utf8')) as Metafile;
    for (const source of [...START_SOURCES, ...ROUTE_SOURCES['login']!]) {
      expect(preloaded).toEqual(expect.arrayContaining(outputsHolding(metafile, source)));
    }
  });

  test('the login address shows its frame from the start page alone; other addresses show none of it', async ({ page }) => {
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto(`${mainBackend.url}#/login`);
    const shell = page.locator('#start-shell');
    await expect(shell).toBeVisible();
    await expect(shell.getByText('Log into your account!')).toBeVisible();
    await expect
      .poll(() => shell.locator('img.illustration').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    await page.goto(`${mainBackend.url}#/termsOfUse`);
    await page.reload();
    await expect(shell).toBeHidden();
  });
});
