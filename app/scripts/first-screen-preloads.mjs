// What the start page must ask for at once so the first screen paints without a
// chain of requests: the chunks the first route and the session restore load
// (found in the build's own metafile, never listed by name) and the route's
// high-priority picture (found in its compiled template).

/** Sources of the first screen: the login route's page and the key-value store the restore waits on. */
export const FIRST_SCREEN_SOURCES = ['src/app/pages/sign-in/login/login.page.ts', 'node_modules/@ionic/storage/'];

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
 * The UI kit's own start-up parts that the entry loads on demand (gestures, the
 * hardware back button, keyboard and input helpers, page transitions): chunks the
 * entry imports dynamically that hold only the kit's code, or no code of their
 * own (a re-export of the entry's).
 */
export function uiKitStartChunks(metafile, entry) {
  const entryFiles = new Set(entry);
  const dynamic = entry.flatMap((file) =>
    (metafile.outputs[file]?.imports ?? []).filter((i) => i.kind === 'dynamic-import').map((i) => i.path),
  );
  return [...new Set(dynamic)].filter((file) => {
    const output = metafile.outputs[file];
    if (!output) return false;
    const inputs = Object.keys(output.inputs ?? {});
    if (inputs.length) return inputs.every((input) => input.includes('node_modules/@ionic/core/'));
    return (output.imports ?? []).every((i) => entryFiles.has(i.path));
  });
}

/**
 * The chunks to preload: the entry first (so it is asked for before the rest),
 * then those the first-screen sources need that the entry does not already
 * import, then the UI kit's start-up parts.
 */
export function firstScreenChunks(metafile, sources = FIRST_SCREEN_SOURCES) {
  const entry = entryChunks(metafile);
  const roots = sources.flatMap((source) => {
    const found = outputsHolding(metafile, source);
    if (!found.length) throw new Error(`first-screen preloads: no chunk holds ${source}`);
    return found;
  });
  const chosen = new Set(entry);
  const add = (files) => files.filter((file) => !chosen.has(file) && chosen.add(file));
  return [...entry, ...add(staticClosure(metafile, roots)), ...add(uiKitStartChunks(metafile, entry))];
}

/** The picture a compiled template marks `fetchpriority="high"`: its src, srcset and sizes. */
export function highPriorityPicture(compiledChunk) {
  // Compiled templates keep an element's static attributes as a flat list of quoted names and values.
  for (const element of compiledChunk.matchAll(/\[([^\[\]]*`fetchpriority`,`high`[^\[\]]*)\]/g)) {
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

const escapeAttr = (text) => text.replace(/&/g, '&amp;').replace(/"/g, '&quot;').replace(/</g, '&lt;');

/**
 * The link elements, one per line, for the start page's head. The picture comes
 * first: it is small, and asked for after the scripts it would wait for a free
 * connection behind them.
 */
export function preloadLinks(chunks, picture) {
  const links = [];
  if (picture) {
    const set = picture.srcset ? ` imagesrcset="${escapeAttr(picture.srcset)}"` : '';
    const sizes = picture.sizes ? ` imagesizes="${escapeAttr(picture.sizes)}"` : '';
    links.push(`<link rel="preload" as="image" href="${escapeAttr(picture.src)}"${set}${sizes} fetchpriority="high">`);
  }
  return [...links, ...chunks.map((file) => `<link rel="modulepreload" href="${escapeAttr(file)}">`)];
}

const MARK_START = '<!-- first-screen preloads -->';
const MARK_END = '<!-- /first-screen preloads -->';

/**
 * The start page with the links right after its base address (so they resolve
 * as the scripts do and the character set stays in the first bytes), replacing
 * an earlier set.
 */
export function withPreloads(startPage, links) {
  const block = `${MARK_START}\n${links.join('\n')}\n${MARK_END}`;
  const withoutOld = startPage.replace(new RegExp(`\\n?${MARK_START}[\\s\\S]*?${MARK_END}`), '');
  const anchor = withoutOld.match(/<base[^>]*>/) ?? withoutOld.match(/<head[^>]*>/);
  if (!anchor) throw new Error('first-screen preloads: the start page has no <head>');
  const at = anchor.index + anchor[0].length;
  return `${withoutOld.slice(0, at)}\n${block}${withoutOld.slice(at)}`;
}
