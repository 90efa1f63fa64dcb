// Post-build step: writes the first screen's requests (picture preload, script loader) into the built start page.
//   node scripts/write-first-screen-preloads.mjs <build output dir (holding stats.json and browser/)>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  ROUTE_SOURCES,
  firstScreenChunks,
  checkFramePicture,
  highPriorityPicture,
  outputsHolding,
  pictureLink,
  platformKitChunks,
  routeChunks,
  scriptLoader,
  withPreloads,
} from './first-screen-preloads.mjs';

const out = process.argv[2] ?? 'dist/app';
const browser = join(out, 'browser');
const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));

/**
 * The entry comes first in this list, and the route and platform lists below leave out whatever it
 * already holds.
 */
const chunks = firstScreenChunks(metafile);
const routes = Object.fromEntries(Object.entries(ROUTE_SOURCES).map(([route, sources]) => [route, routeChunks(metafile, chunks, sources)]));
const platforms = platformKitChunks(metafile, chunks);
/**
 * Taking the first match is enough here: `routeChunks` above has already thrown if no chunk holds
 * the login page.
 */
const [routeChunk] = outputsHolding(metafile, ROUTE_SOURCES.login[0]);
/**
 * Undefined when the template marks no picture; then no link is written and the frame check is
 * skipped.
 */
const picture = highPriorityPicture(readFileSync(join(browser, routeChunk), 'utf8'));
const links = picture ? [pictureLink(picture)] : [];

const startPage = join(browser, 'index.html');
const startPageText = readFileSync(startPage, 'utf8');
// Runs before the write, so a mismatch throws and leaves index.html as the build made it.
if (picture) checkFramePicture(startPageText, picture);
writeFileSync(startPage, withPreloads(startPageText, links, scriptLoader(chunks, routes, platforms)));
const perRoute = Object.entries({ ...routes, ...platforms })
  .map(([name, files]) => `${name} +${files.length}`)
  .join(', ');
console.log(
  `first-screen preloads: ${chunks.length} chunks (${perRoute})${picture ? ' and the picture ' + picture.src : ''} in ${startPage}`,
);
