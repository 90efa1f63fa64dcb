import { cpSync, mkdirSync, readdirSync, readFileSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { dirname, join, relative } from 'node:path';
import { randomBytes } from 'node:crypto';
import ts from 'typescript';

const SERVER_DIR = new URL('../', import.meta.url).pathname;
const SRC = join(SERVER_DIR, 'src');
const ASSETS = /\.(graphql|sql|md|json)$/;

/**
 * The server compiled file by file as `npm run build` makes it, for tests
 * that run it as processes of its own (the real cluster). It is written
 * beside dist/, so its paths to the content and to node_modules hold.
 */
export function buildServerCopy(): { main: string; remove(): void } {
  const out = join(SERVER_DIR, `.test-build-${randomBytes(4).toString('hex')}`);
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const path = join(dir, name);
      const target = join(out, relative(SRC, path));
      if (statSync(path).isDirectory()) walk(path);
      else if (ASSETS.test(name)) cpSync(path, target);
      else if (name.endsWith('.ts') && !name.endsWith('.test.ts')) {
        const { outputText } = ts.transpileModule(readFileSync(path, 'utf8'), {
          compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
          fileName: path,
        });
        mkdirSync(dirname(target), { recursive: true });
        writeFileSync(target.replace(/\.ts$/, '.js'), outputText);
      }
    }
  };
  walk(SRC);
  return { main: join(out, 'main.js'), remove: () => rmSync(out, { recursive: true, force: true }) };
}
