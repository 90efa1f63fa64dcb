/*
 * Checks the statement cache behind prepared: the same SQL text gives back the same object, and a
 * flood of different texts pushes old entries out.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { MAX_CACHED_STATEMENTS, openDatabase, prepared, type Db } from './database.js';
import { insertUser, updateUserFields, type UserField } from './users.repository.js';

describe('prepared statements', () => {
  let db: Db;
  afterEach(() => db.close());

  it('reuses the statement of a SQL text', () => {
    db = openDatabase(':memory:');
    expect(prepared(db, 'SELECT 1')).toBe(prepared(db, 'SELECT 1'));
  });

  it('keeps a bounded number: user updates with ever new field sets do not pin a statement each', () => {
    db = openDatabase(':memory:');
    const id = insertUser(db, { createdAt: 1, updatedAt: 1 });
    const first = prepared(db, 'SELECT 1');
    // Every subset of these fields builds its own UPDATE text.
    const fields: UserField[] = [
      'bio',
      'location',
      'website',
      'sex',
      'temperament',
      'primaryGoal',
      'legacyModel',
      'riskPreference',
      'lastName',
      'firstName',
    ];
    // The bits of mask pick the fields: mask 5 (bits 0 and 2) updates bio and website. Masks 1 to
    // 1023 give 1023 different texts, more than the 500 kept.
    for (let mask = 1; mask < 2 ** fields.length; mask++) {
      updateUserFields(db, id, Object.fromEntries(fields.filter((_, i) => mask & (1 << i)).map((f) => [f, 'x'])));
    }
    expect(2 ** fields.length).toBeGreaterThan(MAX_CACHED_STATEMENTS + 1);
    // toBe compares identity, so a different object shows that the first statement was dropped and
    // compiled again.
    expect(prepared(db, 'SELECT 1')).not.toBe(first);
  });
});
