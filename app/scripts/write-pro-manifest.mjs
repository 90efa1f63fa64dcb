// Writes "pro-manifest" beside the start page: one entry per published file with
// its size and its sha256/sha384/sha512 subresource-integrity digests.
//   node scripts/write-pro-manifest.mjs <built web root>
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join, relative, sep } from 'node:path';

const root = process.argv[2] ?? 'dist/app/browser';
const PUBLISHED = /\.(js|css|png|jpe?g|svg|gif|webp|ico|woff2?|ttf|otf)$/i;

function* files(dir) {
  for (const name of readdirSync(dir).sort()) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) yield* files(path);
    else yield path;
  }
}

export function integrity(bytes) {
  return ['sha256', 'sha384', 'sha512']
    .map((algorithm) => `${algorithm}-${createHash(algorithm).update(bytes).digest('base64')}`)
    .join(' ');
}

const entries = [];
for (const path of files(root)) {
  const href = relative(root, path).split(sep).join('/');
  if (!PUBLISHED.test(href)) continue;
  const bytes = readFileSync(path);
  entries.push({ href, size: bytes.length, integrity: integrity(bytes) });
}
writeFileSync(join(root, 'pro-manifest'), JSON.stringify(entries, null, 2) + '\n');
console.log(`pro-manifest: ${entries.length} files listed in ${root}`);
