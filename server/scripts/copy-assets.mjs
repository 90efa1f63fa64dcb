// Copies the non-TypeScript files the server reads at run time (SDL, SQL
// migrations, learning content) next to the compiled JavaScript.
import { cpSync, existsSync, readdirSync, statSync } from 'node:fs';
import { join, relative } from 'node:path';

const src = new URL('../src/', import.meta.url).pathname;
const dist = new URL('../dist/', import.meta.url).pathname;
const keep = /\.(graphql|sql|md|json)$/;

function walk(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) walk(path);
    else if (keep.test(name)) cpSync(path, join(dist, relative(src, path)));
  }
}
if (existsSync(src)) walk(src);
