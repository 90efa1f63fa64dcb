import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Db } from '../storage/database.js';
import { replaceContent, type ContentDocument } from '../storage/learning-content.repository.js';

/** The content folder shipped with the server (server/content). */
export const CONTENT_DIR = new URL('../../content/', import.meta.url).pathname;
export const CONTENT_MEDIA_DIR = join(CONTENT_DIR, 'media');
/** Where the content's media are served. */
export const CONTENT_MEDIA_PATH = '/content/media/';

/**
 * Items are JSON files. String values with a prefix are filled in on loading:
 * "file:<name>.md" takes the text of that markdown file beside the item,
 * "media:<name>" becomes the path of that file of content/media on this server
 * (null when the file is missing, so the app never shows a dead player), and
 * "app:<rest>" an address in the app (opened outside it, so absolute).
 */
function readItem(dir: string, file: string, appAddress: string, missing: string[]): ContentDocument {
  const fill = (value: unknown): unknown => {
    if (typeof value === 'string') {
      if (/^file:[\w.-]+\.md$/.test(value)) return readFileSync(join(dir, value.slice(5)), 'utf8');
      if (/^media:[\w.-]+$/.test(value)) {
        const name = value.slice(6);
        if (existsSync(join(CONTENT_MEDIA_DIR, name))) return CONTENT_MEDIA_PATH + name;
        missing.push(name);
        return null;
      }
      if (value.startsWith('app:')) return appAddress + value.slice(4);
      return value;
    }
    if (Array.isArray(value)) return value.map(fill);
    if (value && typeof value === 'object') {
      const filled = Object.fromEntries(Object.entries(value).map(([k, v]) => [k, fill(v)]));
      // A media object whose only address is missing is no media at all.
      return 'url' in filled && Object.keys(filled).length === 1 && filled['url'] === null ? null : filled;
    }
    return value;
  };
  const item = fill(JSON.parse(readFileSync(join(dir, file), 'utf8'))) as ContentDocument;
  if (typeof item.id !== 'string' || item.id === '') throw new Error(`Content item ${file} has no id.`);
  return item;
}

function readFolder(dir: string, appAddress: string, missing: string[]): ContentDocument[] {
  if (!existsSync(dir)) return [];
  return readdirSync(dir)
    .filter((f) => f.endsWith('.json'))
    .sort()
    .map((f) => readItem(dir, f, appAddress, missing));
}

/**
 * Loads articles and resources from the content folder into the database,
 * replacing what was there. Answers the names of media files the items name
 * but the folder lacks.
 */
export function loadLearningContent(db: Db, appAddress: string, contentDir: string = CONTENT_DIR): string[] {
  const missing: string[] = [];
  replaceContent(db, 'articles', readFolder(join(contentDir, 'articles'), appAddress, missing));
  replaceContent(db, 'resources', readFolder(join(contentDir, 'resources'), appAddress, missing));
  return [...new Set(missing)];
}
