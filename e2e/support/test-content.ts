import Database from 'better-sqlite3';
import { deflateSync } from 'node:zlib';

/**
 * Test-only writes to a test server's database (`orvanta.sqlite` of its data
 * folder) for what no request of the API can do: adding an article with a
 * hostile body. Also a small picture for uploads.
 */
function withDatabase<T>(database: string, work: (db: Database.Database) => T): T {
  const db = new Database(database, { fileMustExist: true, timeout: 5000 });
  try {
    return work(db);
  } finally {
    db.close();
  }
}

/** Adds an article in front of the seeded ones; the API reads articles from the database on every request. */
export function insertArticle(database: string, article: { id: string } & Record<string, unknown>): void {
  withDatabase(database, (db) => {
    db.prepare('DELETE FROM articles WHERE id = ?').run(article.id);
    db.prepare('INSERT INTO articles (id, position, document) VALUES (?, -1, ?)').run(article.id, JSON.stringify(article));
  });
}

/** A small valid PNG of one colour, made here so no picture file is needed. */
export function solidPng(size: number, [r, g, b]: [number, number, number]): Buffer {
  const crcTable = Array.from({ length: 256 }, (_, n) => {
    let c = n;
    for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
    return c >>> 0;
  });
  const crc = (bytes: Buffer) => {
    let c = 0xffffffff;
    for (const byte of bytes) c = crcTable[(c ^ byte) & 0xff]! ^ (c >>> 8);
    return (c ^ 0xffffffff) >>> 0;
  };
  const chunk = (type: string, data: Buffer) => {
    const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
    const length = Buffer.alloc(4);
    length.writeUInt32BE(data.length);
    const check = Buffer.alloc(4);
    check.writeUInt32BE(crc(body));
    return Buffer.concat([length, body, check]);
  };
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8);
  const row = Buffer.concat([Buffer.from([0]), Buffer.from(Array.from({ length: size }, () => [r, g, b]).flat())]);
  const pixels = Buffer.concat(Array.from({ length: size }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}
