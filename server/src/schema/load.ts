/*
 * Reads the .graphql files beside this module into strings for buildSchema.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const SCHEMA_DIR = new URL('./', import.meta.url).pathname;

/** The SDL of every area, root types first. */
export function loadTypeDefs(): string[] {
  const files = readdirSync(SCHEMA_DIR)
    .filter((f) => f.endsWith('.graphql'))
    .sort();
  // This sort is stable, so a, root, z becomes root, a, z.
  files.sort((a, b) => (a === 'root.graphql' ? -1 : b === 'root.graphql' ? 1 : 0));
  return files.map((f) => readFileSync(join(SCHEMA_DIR, f), 'utf8'));
}
