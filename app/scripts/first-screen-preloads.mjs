// What the start page must ask for at once so the first screen paints without a
// chain of requests: the chunks the first route and the session restore load
// (found in the build's own metafile, never listed by name) and the route's
// high-priority picture (found in its compiled template).

/** What every start needs besides the entry: the key-value store the session restore waits on (built into the entry today). */
export const START_SOURCES = ['src/app/core/session/key-value-store.ts'];

/**
 * What a start on one of the first-screen addresses needs besides: its page, and for
 * the signed-in dashboard the GraphQL client code its restore loads at once and the
 * cards it draws right after its frame (a deferred block of their own).
 */
export const ROUTE_SOURCES = {
  login: ['src/app/pages/sign-in/login/login.page.ts'],
  dashboard: [
    'src/app/pages/results/dashboard/dashboard.page.ts',
    'src/app/core/graphql/client-builders.ts',
    'src/app/pages/results/dashboard/dashboard-chart/dashboard-chart.component.ts',
  ],
};

/** The output files (JavaScript) that hold a source whose path contains `source`. */
export function outputsHolding(metafile, source) {
  return Object.entries(metafile.outputs)
    .filter(([file, output]) => file.endsWith('.js') && Object.keys(output.inputs ?? {}).some((input) => input.includes(source)))
    .map(([file]) => file);
}

/** `files` and everything they import statically, transitively, in a stable order. */
export function staticClosure(metafile, files) {
  const seen = new Set();
  const visit = (file) => {
    if (seen.has(file)) return;
    seen.add(file);
    for (const imported of metafile.outputs[file]?.imports ?? []) {
      if (imported.kind === 'import-statement' && !imported.external) visit(imported.path);
    }
  };
  files.forEach(visit);
  return [...seen];
}

/** The entry script (built from src/main.ts) with its static imports. */
export function entryChunks(metafile) {
  const entries = Object.entries(metafile.outputs)
    .filter(([file, output]) => file.endsWith('.js') && /(^|\/)src\/main\.ts$/.test(output.entryPoint ?? ''))
    .map(([file]) => file);
  if (!entries.length) throw new Error('first-screen preloads: the metafile has no entry for src/main.ts');
  return staticClosure(metafile, entries);
}

/**
 * Kit start-up parts that run on one kind of platform only, by the function each
 * exports: the kit's input helpers run on iOS phones and tablets, its status-bar tap
 * inside the phone bridge. Elsewhere they are never loaded, so the start page asks for
 * them only where they run (see `scriptLoader`).
 */
export const PLATFORM_KIT_PARTS = { startInputShims: 'ios', startStatusTap: 'bridge' };

const platformOf = (metafile, file) => (metafile.outputs[file]?.exports ?? []).map((name) => PLATFORM_KIT_PARTS[name]).find(Boolean);

/**
 * The UI kit's own parts that `files` load on demand (gestures, the hardware back
 * button, keyboard and input helpers, page transitions): chunks they import
 * dynamically that, together with what they import beyond `have`, hold only the
 * kit's code (a chunk of no code of its own re-exports others'), each with those
 * imports and the platform it runs on (none: every platform).
 */
function uiKitPartsOf(metafile, files, have) {
  const kitOnly = (file) => Object.keys(metafile.outputs[file]?.inputs ?? {}).every((input) => input.includes('node_modules/@ionic/core/'));
  const dynamic = files.flatMap((file) =>
    (metafile.outputs[file]?.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
  );
  return [...new Set(dynamic)]
    .filter((file) => metafile.outputs[file] && !have.has(file))
    .map((file) => ({ platform: platformOf(metafile, file), chunks: staticClosure(metafile, [file]).filter((f) => !have.has(f)) }))
    .filter((part) => part.chunks.every(kitOnly));
}

const chunksOf = (parts) => [...new Set(parts.flatMap((part) => part.chunks))];

/** The UI kit's own start-up parts that the entry loads on demand on every platform (see `uiKitPartsOf`). */
export function uiKitStartChunks(metafile, entry) {
  return chunksOf(uiKitPartsOf(metafile, entry, new Set(entry)).filter((part) => !part.platform));
}

/** The entry's kit start-up parts of one platform only, by platform, without what `start` holds already. */
export function platformKitChunks(metafile, start) {
  const have = new Set(start);
  const parts = uiKitPartsOf(metafile, entryChunks(metafile), have).filter((part) => part.platform);
  const platforms = [...new Set(parts.map((part) => part.platform))];
  return Object.fromEntries(platforms.map((platform) => [platform, chunksOf(parts.filter((part) => part.platform === platform))]));
}

const holding = (metafile, source) => {
  const found = outputsHolding(metafile, source);
  if (!found.length) throw new Error(`first-screen preloads: no chunk holds ${source}`);
  return found;
};

/**
 * The chunks every start asks for: the entry first (so it is asked for before the
 * rest), then those `sources` need that the entry does not already import, then
 * the UI kit's start-up parts.
 */
export function firstScreenChunks(metafile, sources = START_SOURCES) {
  const entry = entryChunks(metafile);
  const roots = sources.flatMap((source) => holding(metafile, source));
  const chosen = new Set(entry);
  const add = (files) => files.filter((file) => !chosen.has(file) && chosen.add(file));
  return [...entry, ...add(staticClosure(metafile, roots)), ...add(uiKitStartChunks(metafile, entry))];
}

/**
 * The chunks an address's `sources` need beyond the `start` set: their static
 * closure, then the UI kit's parts its components load on demand as they are drawn.
 */
export function routeChunks(metafile, start, sources) {
  const have = new Set(start);
  const own = staticClosure(
    metafile,
    sources.flatMap((source) => holding(metafile, source)),
  ).filter((file) => !have.has(file));
  const parts = uiKitPartsOf(metafile, own, new Set([...start, ...own])).filter((part) => !part.platform);
  return [...own, ...chunksOf(parts)];
}

/** The picture a compiled template marks `fetchpriority="high"`: its src, srcset and sizes. */
export function highPriorityPicture(compiledChunk) {
  // Compiled templates keep an element's static attributes as a flat list of quoted names and values.
  for (const element of compiledChunk.matchAll(/\[([^[\]]*`fetchpriority`,`high`[^[\]]*)\]/g)) {
    const attrs = [...element[1].matchAll(/`([^`]*)`/g)].map((m) => m[1]);
    const value = (name) => {
      const at = attrs.indexOf(name);
      return at >= 0 && at % 2 === 0 ? attrs[at + 1] : undefined;
    };
    const src = value('src');
    if (src) return { src, srcset: value('srcset'), sizes: value('sizes') };
  }
  return undefined;
}

/**
 * Stops the build when the start page's own frame of the login view shows another
 * picture than the login page: the two are written apart and must change together.
 */
export function checkFramePicture(startPage, picture) {
  const frame = startPage.match(/<img\s+class="illustration"[^>]*>/);
  if (!frame) throw new Error('first-screen preloads: the start page has no frame picture (img.illustration)');
  for (const [name, value] of [
    ['src', picture.src],
    ['srcset', picture.srcset],
    ['sizes', picture.sizes],
  ]) {
    if (value !== undefined && !frame[0].includes(`${name}="${value}"`)) {
      throw new Error(`first-screen preloads: the start page's frame picture has another ${name} than the login page's (${value})`);
    }
  }
}

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/** The start page's preload of the first route's picture, for its head. */
export function pictureLink(picture) {
  const set = picture.srcset ? ` imagesrcset="${escapeAttr(picture.srcset)}"` : '';
  const sizes = picture.sizes ? ` imagesizes="${escapeAttr(picture.sizes)}"` : '';
  return `<link rel="preload" as="image" href="${escapeAttr(picture.src)}"${set}${sizes} fetchpriority="high">`;
}

/**
 * The inline script that asks for the first screen's chunks at once, the entry
 * first, then those of the address's own page (`routes`, by the address's first
 * part: "#/login" → `routes.login`) and the kit's parts of the platform it runs on
 * (`platforms`, told apart as the kit does: iOS by the browser's name for the
 * device, the phone bridge by its globals), and then starts the entry. Where the
 * start page shows its own frame of the login view, it waits until that frame has
 * painted (at most 100 ms), so the scripts never hold back what is already on
 * screen; elsewhere it asks at once.
 */
export function scriptLoader(start, routes = {}, platforms = {}) {
  const json = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
  return `<script>
  (function () {
    var files = ${json(start)};
    var routes = ${json(routes)};
    var platforms = ${json(platforms)};
    var route = (/^#\\/([^/?]+)\\/?(?:\\?|$)/.exec(location.hash) || [])[1];
    if (route && Object.prototype.hasOwnProperty.call(routes, route)) files = files.concat(routes[route]);
    var ua = navigator.userAgent;
    var runsOn = {
      ios: /iPhone|iPod|iPad/i.test(ua) || (/Macintosh/i.test(ua) && !!window.matchMedia && matchMedia('(any-pointer:coarse)').matches),
      bridge: !!(window.cordova || window.phonegap || window.PhoneGap || (window.Capacitor && window.Capacitor.isNativePlatform && window.Capacitor.isNativePlatform()))
    };
    Object.keys(platforms).forEach(function (platform) {
      if (runsOn[platform]) files = files.concat(platforms[platform]);
    });
    var started = false;
    function start() {
      if (started) return;
      started = true;
      files.forEach(function (file) {
        var link = document.createElement('link');
        link.rel = 'modulepreload';
        link.href = file;
        document.head.appendChild(link);
      });
      var entry = document.createElement('script');
      entry.type = 'module';
      entry.src = files[0];
      document.body.appendChild(entry);
    }
    var shell = document.getElementById('start-shell');
    if (shell && !shell.hidden) {
      requestAnimationFrame(function () { setTimeout(start); });
      setTimeout(start, 100);
    } else {
      start();
    }
  })();
</script>`;
}

const MARK_START = '<!-- first-screen preloads -->';
const MARK_END = '<!-- /first-screen preloads -->';
const LOADER_START = '<!-- first-screen scripts -->';
const LOADER_END = '<!-- /first-screen scripts -->';

const block = (start, end, text) => `${start}\n${text}\n${end}`;
const without = (page, start, end) => page.replace(new RegExp(`\\n?${start}[\\s\\S]*?${end}`), '');

/**
 * The start page with the first screen's requests: `links` right after its base
 * address (so they resolve as the scripts do and the character set stays in the
 * first bytes), and the script loader in place of the build's own entry script,
 * at the end of the body. An earlier set is replaced.
 */
export function withPreloads(startPage, links, loader) {
  let page = without(without(startPage, MARK_START, MARK_END), LOADER_START, LOADER_END);
  const anchor = page.match(/<base[^>]*>/) ?? page.match(/<head[^>]*>/);
  if (!anchor) throw new Error('first-screen preloads: the start page has no <head>');
  const at = anchor.index + anchor[0].length;
  page = `${page.slice(0, at)}\n${block(MARK_START, MARK_END, links.join('\n'))}${page.slice(at)}`;
  if (loader === undefined) return page;
  page = page.replace(/<script src="[^"]+" type="module"><\/script>/, '');
  if (!page.includes('</body>')) throw new Error('first-screen preloads: the start page has no </body>');
  return page.replace('</body>', `${block(LOADER_START, LOADER_END, loader)}\n</body>`);
}
