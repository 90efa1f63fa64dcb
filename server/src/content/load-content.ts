import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../storage/database.js';
import { replaceContent, type ContentDocument } from '../storage/learning-content.repository.js';

/** The content folder shipped with the server (server/content). */
export const CONTENT_DIR = new URL('../../content/', import.meta.url).pathname;

/**
 * An item is a JSON file; any string field whose value is "file:<name>.md"
 * takes the text of that markdown file from the same folder, so long bodies
 * are written as markdown.
 */
function readItem(dir: string, file: string): ContentDocument {
  const inline = (value: unknown): unknown => {
    if (typeof value === 'string' && /^file:[\w.-]+\.md$/.test(value)) return readFileSync(join(dir, value.slice(5)), 'utf8');
    if (Array.isArray(value)) return value.map(inline);
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, inline(v)]));
    return value;
  };
  const item = inline(JSON.parse(readFileSync(join(dir, file), 'utf8'))) as ContentDocument;
  if (typeof item.id !== 'string' || item.id === '') throw new Error(`Content item ${file} has no id.`);
  return item;
}

function readFolder(dir: string): ContentDocument[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => readItem(dir, f));
}

/** Loads articles and resources from the content folder into the database (replacing what was there). */
export function loadLearningContent(db: Db, contentDir: string = CONTENT_DIR): void {
  replaceContent(db, 'articles', readFolder(join(contentDir, 'articles')));
  replaceContent(db, 'resources', readFolder(join(contentDir, 'resources')));
}
