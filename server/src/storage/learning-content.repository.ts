import { prepared, type Db } from './database.js';

/** An article or resource as the API answers it (kept whole as JSON). */
export type ContentDocument = { id: string } & Record<string, unknown>;
type ContentTable = 'articles' | 'resources';

/** Replaces every item of a table with the given ones, in their order. */
export function replaceContent(db: Db, table: ContentTable, items: readonly ContentDocument[]): void {
  db.transaction(() => {
    prepared(db, `DELETE FROM ${table}`).run();
    const insert = prepared(db, `INSERT INTO ${table} (id, position, document) VALUES (?, ?, ?)`);
    items.forEach((item, position) => insert.run(item.id, position, JSON.stringify(item)));
  })();
}

export function listContent(db: Db, table: ContentTable): ContentDocument[] {
  return (prepared(db, `SELECT document FROM ${table} ORDER BY position`).all() as { document: string }[]).map((r) =>
    JSON.parse(r.document),
  );
}

export function findContent(db: Db, table: ContentTable, id: string): ContentDocument | undefined {
  const row = prepared(db, `SELECT document FROM ${table} WHERE id = ?`).get(id) as { document: string } | undefined;
  return row ? JSON.parse(row.document) : undefined;
}
