// Post-build step: writes the first screen's requests (picture preload, script loader) into the built start page.
//   node scripts/write-first-screen-preloads.mjs <build output dir (holding stats.json and browser/)>
import { readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  FIRST_SCREEN_SOURCES,
  firstScreenChunks,
  highPriorityPicture,
  outputsHolding,
  pictureLink,
  scriptLoader,
  withPreloads,
} from './first-screen-preloads.mjs';

const out = process.argv[2] ?? 'dist/app';
const browser = join(out, 'browser');
const metafile = JSON.parse(readFileSync(join(out, 'stats.json'), 'utf8'));

const chunks = firstScreenChunks(metafile);
const [routeChunk] = outputsHolding(metafile, FIRST_SCREEN_SOURCES[0]);
const picture = highPriorityPicture(readFileSync(join(browser, routeChunk), 'utf8'));
const links = picture ? [pictureLink(picture)] : [];

const startPage = join(browser, 'index.html');
writeFileSync(startPage, withPreloads(readFileSync(startPage, 'utf8'), links, scriptLoader(chunks)));
console.log(`first-screen preloads: ${chunks.length} chunks${picture ? ' and the picture ' + picture.src : ''} in ${startPage}`);
