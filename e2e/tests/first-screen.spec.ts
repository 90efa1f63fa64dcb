/*
 * Checks that the start page asks early for the scripts and the picture the first screen needs.
 * The first two tests feed small hand-made inputs to the helpers of the build script and need no
 * browser page. The others load the built app from the main backend: startPageLists reads the
 * chunk lists out of the served HTML, scriptsBeforeFirstView reports what the browser really
 * fetched, and the two are compared. The last tests limit the compressed weight of the login
 * scripts and check the start page's frame with scripts blocked.
 */
import { type APIRequestContext, type Page, expect, test } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';
import { resolve } from 'node:path';
import {
  ROUTE_SOURCES,
  START_SOURCES,
  type Metafile,
  firstScreenChunks,
  outputsHolding,
  checkFramePicture,
  platformKitChunks,
  highPriorityPicture,
  pictureLink,
  routeChunks,
  scriptLoader,
  withPreloads,
} from '../../app/scripts/first-screen-preloads.mjs';
import { mainBackend } from '../support/server';

/** The line the login address's scripts before its form stands may not cross, gzip. */
const LOGIN_SCRIPTS_GZIP_LIMIT_KIB = 200;

/** The lists of chunks the built start page's loader asks for: every start's, each address's, each platform's. */
async function startPageLists(request: APIRequestContext) {
  // File names are appended straight to mainBackend.url in these tests, so that address has to end
  // in a slash.
  const startPage = await (await request.get(mainBackend.url)).text();
  // Cuts one "var name = ...;" out of the page and parses it as JSON, so the loader must write its
  // lists as plain JSON. The files pattern stops at the first closing bracket. The object patterns
  // are greedy to get past nested lists, and as a dot does not match a line break, each object
  // must stand on one line. A missing list makes the match null and the helper throws.
  const list = <T>(name: string, pattern: string) => JSON.parse(startPage.match(new RegExp(`var ${name} = (${pattern});`))![1]) as T;
  return {
    startPage,
    start: list<string[]>('files', '\\[[^\\]]*\\]'),
    routes: list<Record<string, string[]>>('routes', '\\{.*\\}'),
    platforms: list<Record<string, string[]>>('platforms', '\\{.*\\}'),
  };
}

/** The scripts (paths) the page asked for before the app's first view stood (the mark the app sets then). */
function scriptsBeforeFirstView(page: Page): Promise<string[]> {
  // The function runs inside the page, so it can use nothing from this module, and its result has
  // to be serialisable.
  return page.evaluate(async () => {
    // Waits for the mark instead of reading it once. With buffered set, the observer also receives
    // marks made before it was created, so it does not matter whether the view stood already.
    // Without the mark the promise never resolves and the test runs into its timeout.
    const firstView = await new Promise<number>((done) =>
      new PerformanceObserver((list, observer) => {
        // Other marks can arrive in a batch without this one; the observer then stays connected
        // and waits for the next.
        const mark = list.getEntriesByName('orvanta:first-view')[0];
        if (mark) {
          observer.disconnect();
          done(mark.startTime);
        }
      }).observe({ type: 'mark', buffered: true }),
    );
    // Compares start times, so a script counts if its request began before the mark, even if it
    // finished later. The leading slash is cut to match the names in the build's lists: /main-A.js
    // becomes main-A.js.
    const files = performance
      .getEntriesByType('resource')
      .filter((entry) => entry.startTime < firstView && new URL(entry.name).pathname.endsWith('.js'))
      .map((entry) => new URL(entry.name).pathname.slice(1));
    // One file can have several resource entries, for example a preload and a later fetch, and
    // must count once in the lists and in the weight.
    return [...new Set(files)];
  });
}

test.describe('the start page asks for the first screen at once', () => {
  test("the sets are read from the build: entry, restore closure and the kit's start-up parts (with what they import), then each address's page", () => {
    // Builds static imports, which belong to a chunk's closure. The dynamic ones are written out
    // in full below, because whether they are followed depends on what the target chunk holds.
    const imports = (...paths: string[]) => paths.map((path) => ({ path, kind: 'import-statement' }));
    // A small build record with one chunk for each case the helpers must tell apart. The comments
    // inside mark the special ones; the names are made up, and the inputs and imports are what
    // decide.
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
            { path: 'chunk-keyboard-facade.js', kind: 'dynamic-import' },
            { path: 'chunk-kit-with-app-code.js', kind: 'dynamic-import' },
            { path: 'chunk-input-shims.js', kind: 'dynamic-import' },
            { path: 'chunk-other-page.js', kind: 'dynamic-import' },
          ],
        },
        'chunk-shared.js': { inputs: { 'node_modules/@angular/core/x.js': {} } },
        'chunk-login.js': {
          inputs: { 'src/app/pages/sign-in/login/login.page.ts': {} },
          imports: [
            ...imports('main-A.js', 'chunk-phone.js'),
            // What its kit components load as they are drawn, and a page it leads to.
            { path: 'chunk-swipe-gesture.js', kind: 'dynamic-import' },
            { path: 'chunk-gesture.js', kind: 'dynamic-import' },
            { path: 'chunk-other-page.js', kind: 'dynamic-import' },
          ],
        },
        'chunk-swipe-gesture.js': { inputs: {}, imports: imports('main-A.js', 'chunk-keyboard-engine.js') },
        'chunk-phone.js': { inputs: { 'node_modules/libphonenumber-js/m.js': {} }, imports: imports('chunk-deep.js') },
        'chunk-deep.js': { inputs: { 'node_modules/x/deep.js': {} } },
        'chunk-store.js': { inputs: { 'src/app/core/session/key-value-store.ts': {} } },
        'chunk-gesture.js': { inputs: { '../node_modules/@ionic/core/components/p-1.js': {} } },
        'chunk-facade.js': { inputs: {}, imports: imports('main-A.js') },
        // A re-export of kit chunks the entry does not hold: asked for with them.
        'chunk-keyboard-facade.js': { inputs: {}, imports: imports('main-A.js', 'chunk-keyboard.js') },
        'chunk-keyboard.js': {
          inputs: { '../node_modules/@ionic/core/components/p-2.js': {} },
          imports: imports('chunk-keyboard-engine.js'),
        },
        'chunk-keyboard-engine.js': { inputs: { '../node_modules/@ionic/core/components/p-3.js': {} } },
        // A part of one platform only (the kit's iOS input helpers), with what it imports.
        'chunk-input-shims.js': {
          inputs: { '../node_modules/@ionic/core/components/p-5.js': {} },
          imports: imports('main-A.js', 'chunk-keyboard-engine.js', 'chunk-scroll-helpers.js'),
          exports: ['startInputShims'],
        },
        'chunk-scroll-helpers.js': { inputs: { '../node_modules/@ionic/core/components/p-6.js': {} } },
        // Kit code that brings code of another kind is no start-up part of the kit.
        'chunk-kit-with-app-code.js': {
          inputs: { '../node_modules/@ionic/core/components/p-4.js': {} },
          imports: imports('chunk-lazy-only.js'),
        },
        'chunk-other-page.js': { inputs: { 'src/app/pages/other.page.ts': {} }, imports: imports('chunk-lazy-only.js') },
        'chunk-lazy-only.js': { inputs: { 'node_modules/y/y.js': {} } },
        'login.page-X.css': { inputs: { 'src/app/pages/sign-in/login/login.page.scss': {} } },
      },
    };
    // From main-A.js the static import brings chunk-shared. Of its dynamic imports, the store is
    // taken for its source, the gesture chunk because it holds kit code alone, and the two facades
    // because they hold no code of their own. chunk-keyboard-facade then leads to chunk-keyboard
    // and on to chunk-keyboard-engine.
    const start = firstScreenChunks(metafile);
    // Order counts in this comparison. The login page, the iOS helpers, the other page and the kit
    // chunk that pulls in chunk-lazy-only must all be absent.
    expect(start).toEqual([
      'main-A.js',
      'chunk-shared.js',
      'chunk-store.js',
      'chunk-gesture.js',
      'chunk-facade.js',
      'chunk-keyboard-facade.js',
      'chunk-keyboard.js',
      'chunk-keyboard-engine.js',
    ]);
    // An address's page brings its own static closure and the kit parts it loads as it is drawn,
    // without what every start asks for already.
    expect(routeChunks(metafile, start, ['src/app/pages/sign-in/login/login.page.ts'])).toEqual([
      'chunk-login.js',
      'chunk-phone.js',
      'chunk-deep.js',
      'chunk-swipe-gesture.js',
    ]);
    // The parts of one platform are asked for there only, without what every start asks for already.
    expect(platformKitChunks(metafile, start)).toEqual({ ios: ['chunk-input-shims.js', 'chunk-scroll-helpers.js'] });
    // A source no chunk holds (a moved page) stops the build instead of writing no links.
    expect(() => firstScreenChunks(metafile, ['src/app/pages/gone.page.ts'])).toThrow(/no chunk holds/);
    // Address pages follow the same rule as the start sources: an unknown source throws.
    expect(() => routeChunks(metafile, start, ['src/app/pages/gone.page.ts'])).toThrow(/no chunk holds/);
  });

  test("the picture comes from the compiled template and is preloaded first; the loader takes the entry script's place", () => {
    // Imitates the flat attribute lists of a compiled template, with names and values alternating.
    // The logo comes first but has no high fetch priority, so it must be passed over for the
    // second image.
    const compiled =
      '[`class`,`logo`,`src`,`a/logo.svg`],[`src`,`a/s-240.webp`,`srcset`,`a/s-240.webp 240w, a/s.webp 720w`,`sizes`,`240px`,`alt`,``,`fetchpriority`,`high`,1,`x`]';
    const picture = highPriorityPicture(compiled);
    expect(picture).toEqual({ src: 'a/s-240.webp', srcset: 'a/s-240.webp 240w, a/s.webp 720w', sizes: '240px' });

    // The start page's own frame must show the same picture.
    expect(() =>
      checkFramePicture(`<img class="illustration" src="a/s-240.webp" srcset="${picture!.srcset}" sizes="240px">`, picture!),
    ).not.toThrow();
    // A frame left on an older picture would make the browser fetch two images, so a differing src
    // is an error.
    expect(() => checkFramePicture('<img class="illustration" src="a/old.webp">', picture!)).toThrow(/another src/);

    const link = pictureLink(picture!);
    expect(link).toBe(
      '<link rel="preload" as="image" href="a/s-240.webp" imagesrcset="a/s-240.webp 240w, a/s.webp 720w" imagesizes="240px" fetchpriority="high">',
    );
    // These three variable names and their JSON form are what startPageLists looks for in the
    // served page, so the loader and its patterns have to change together.
    const loader = scriptLoader(['main-A.js', 'chunk-B.js'], { login: ['chunk-L.js'] }, { ios: ['chunk-I.js'] });
    expect(loader).toContain('var files = ["main-A.js","chunk-B.js"];');
    expect(loader).toContain('var routes = {"login":["chunk-L.js"]};');
    expect(loader).toContain('var platforms = {"ios":["chunk-I.js"]};');
    const page =
      '<html><head>\n<meta charset="utf-8">\n<base href>\n<title>x</title></head>' +
      '<body><app-root></app-root>\n<script src="main-A.js" type="module"></script></body></html>';
    const once = withPreloads(page, [link], loader);
    // The picture's address is relative, and a base element affects how such addresses resolve, so
    // the link has to come after it.
    expect(once.indexOf(link)).toBeGreaterThan(once.indexOf('<base href>'));
    expect(once).not.toContain('<script src="main-A.js"');
    expect(once.indexOf(loader)).toBeGreaterThan(once.indexOf('</app-root>'));
    // Running the step on a page that already has the links and the loader changes nothing, so
    // repeating it cannot double them.
    expect(withPreloads(once, [link], loader)).toBe(once);
  });

  test('the built start page asks for files that exist, covering every script the login page asks for before its view stands', async ({
    page,
    request,
  }) => {
    const { startPage, start, routes, platforms } = await startPageLists(request);
    // Compares the order of the addresses as well as their names.
    expect(Object.keys(routes)).toEqual(Object.keys(ROUTE_SOURCES));
    const preloaded = [...start, ...routes['login']!];
    // The pattern expects the attributes in the order pictureLink writes them. Group 1 is the
    // href, which is requested below along with the scripts.
    const picture = startPage.match(/<link rel="preload" as="image" href="([^"]+)"[^>]*imagesrcset="([^"]+)"[^>]*fetchpriority="high">/);
    expect(preloaded.length).toBeGreaterThan(1);
    expect(picture).not.toBeNull();
    // Lists for all addresses and platforms are requested, not just those for login. The second
    // argument of expect puts the file name into the failure message.
    for (const file of [...start, ...Object.values(routes).flat(), ...Object.values(platforms).flat(), picture![1]])
      expect((await request.get(`${mainBackend.url}${file}`)).status(), file).toBe(200);

    await page.goto(`${mainBackend.url}#/login`);
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
    // The start page's own frame has made way for the app's view.
    await expect(page.locator('#start-shell')).toHaveCount(0);
    const beforePaint = await scriptsBeforeFirstView(page);
    const asked = beforePaint.filter((file) => !file.startsWith('assets/'));
    // An empty list would pass both filters below without proving anything.
    expect(asked.length).toBeGreaterThan(0);
    // Checked in one direction: whatever the page asked for must be listed, while a listed file
    // that was not asked for is no failure here.
    expect(asked.filter((file) => !preloaded.includes(file))).toEqual([]);
    // The kit's parts of other platforms are not asked for here.
    expect(asked.filter((file) => Object.values(platforms).flat().includes(file))).toEqual([]);
    // The build's own record names the route's page chunk and the store's: both are asked for.
    const metafile = JSON.parse(readFileSync(resolve(import.meta.dirname, '../../app/dist/app/stats.json'), 'utf8')) as Metafile;
    // The record is read from the app's dist folder, so it must come from the same build the
    // backend serves; otherwise the chunk names would differ.
    for (const source of [...START_SOURCES, ...ROUTE_SOURCES['login']!]) {
      expect(preloaded).toEqual(expect.arrayContaining(outputsHolding(metafile, source)));
    }
  });

  test("on an iPhone the start page asks for the kit's iOS parts too, still covering every script asked for before the view stands", async ({
    browser,
    request,
  }) => {
    const { start, routes, platforms } = await startPageLists(request);
    // If there is no ios list the value is undefined, which fails this comparison, so the non-null
    // assertions below are not reached.
    expect(platforms['ios']?.length).toBeGreaterThan(0);
    // The user agent and touch settings belong to a browser context, so this test opens its own
    // instead of using the page fixture.
    const context = await browser.newContext({
      userAgent:
        'Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.0 Mobile/15E148 Safari/604.1',
      viewport: { width: 390, height: 844 },
      isMobile: true,
      hasTouch: true,
    });
    try {
      const page = await context.newPage();
      await page.goto(`${mainBackend.url}#/login`);
      await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
      const asked = (await scriptsBeforeFirstView(page)).filter((file) => !file.startsWith('assets/'));
      // The two checks work in opposite directions: each iOS part was really asked for, and
      // nothing was asked for outside the start, login and iOS lists.
      expect(asked).toEqual(expect.arrayContaining(platforms['ios']!));
      expect(asked.filter((file) => ![...start, ...routes['login']!, ...platforms['ios']!].includes(file))).toEqual([]);
    } finally {
      // Runs when an assertion fails as well, so the extra context does not stay open.
      await context.close();
    }
  });

  test(`the login address's scripts before its form stands weigh at most ${LOGIN_SCRIPTS_GZIP_LIMIT_KIB} KiB gzip`, async ({
    page,
    request,
  }) => {
    await page.goto(`${mainBackend.url}#/login`);
    await expect(page.getByRole('heading', { name: 'Log into your account!' })).toBeVisible();
    // Scripts under assets/ are not filtered out here as in the tests above; they count towards
    // the limit.
    const scripts = await scriptsBeforeFirstView(page);
    // Without any script the total would be 0 KiB and the limit would hold for nothing.
    expect(scripts.length).toBeGreaterThan(0);
    // Compressed as the server sends them (gzip, level 9), each file as it was asked for.
    const sizes = await Promise.all(
      scripts.map(async (file) => ({
        file,
        bytes: gzipSync(await (await request.get(`${mainBackend.url}${file}`)).body(), { level: 9 }).length,
      })),
    );
    // The sum is in bytes, and 1 KiB is 1024 of them: 204,800 bytes give exactly 200, which still
    // passes.
    const kib = sizes.reduce((sum, { bytes }) => sum + bytes, 0) / 1024;
    // Sorts a copy, because sort reorders the array it is called on.
    const largest = [...sizes].sort((a, b) => b.bytes - a.bytes).slice(0, 3);
    // Printed before the assertion, so the largest files are known when the limit is exceeded too.
    console.log(
      `login: ${sizes.length} scripts before the form stands, ${kib.toFixed(1)} KiB gzip ` +
        `(largest: ${largest.map(({ file, bytes }) => `${file} ${(bytes / 1024).toFixed(1)}`).join(', ')})`,
    );
    expect(kib).toBeLessThanOrEqual(LOGIN_SCRIPTS_GZIP_LIMIT_KIB);
  });

  test('the login address shows its frame from the start page alone; other addresses show none of it', async ({ page }) => {
    // Blocks addresses ending in .js or with a query right after it, but not .json files. The app
    // cannot start, so whatever appears comes from the start page itself. The route has to be set
    // before the first navigation.
    await page.route(/\.js(\?|$)/, (route) => route.abort());
    await page.goto(`${mainBackend.url}#/login`);
    const shell = page.locator('#start-shell');
    await expect(shell).toBeVisible();
    await expect(shell.getByText('Log into your account!')).toBeVisible();
    // A picture that failed to load also reports complete; a natural width above 0 shows that it
    // was decoded.
    await expect
      .poll(() => shell.locator('img.illustration').evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0))
      .toBe(true);

    // Changing just the part after # does not load the document again. The reload makes the start
    // page run afresh with the new address.
    await page.goto(`${mainBackend.url}#/termsOfUse`);
    await page.reload();
    // Passes whether the frame is hidden or absent from the DOM.
    await expect(shell).toBeHidden();
  });
});
