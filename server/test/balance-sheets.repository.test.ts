/*
 * Tests the storage functions for sheets and their accounts directly, without HTTP or a login.
 * Users are plain ids such as 'u1', and times are passed in as small numbers, so creation and
 * update times can be compared exactly.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { openDatabase, type Db } from '../src/storage/database.js';
import {
  createDefaultBalanceSheet,
  deleteBalanceSheetRow,
  findBalanceSheet,
  isSheetOwnedBy,
  listBalanceSheets,
  saveSheetFields,
} from '../src/storage/balance-sheets.repository.js';
import { copySheetAccounts, insertAccount, listAccounts } from '../src/storage/accounts.repository.js';

describe('balance-sheet storage', () => {
  let db: Db;
  beforeEach(() => {
    // Each in-memory database starts empty, so no test sees the sheets of another.
    db = openDatabase(':memory:');
  });

  it('creates the default sheet owned by its user only', () => {
    const id = createDefaultBalanceSheet(db, 'u1', 1000);
    expect(findBalanceSheet(db, id, 'u1')).toMatchObject({
      name: 'Default',
      userId: 'u1',
      createdAt: 1000,
      updatedAt: 1000,
      yearlySnapshotsDebtPayoff: [],
      yearlySnapshotsCompoundReturn: [],
      useND1WealthValue: null,
    });
    expect(isSheetOwnedBy(db, id, 'u1')).toBe(true);
    expect(isSheetOwnedBy(db, id, 'u2')).toBe(false);
    // Another user's sheet reads as undefined, the same as a missing one, rather than throwing.
    expect(findBalanceSheet(db, id, 'u2')).toBeUndefined();
  });

  it('saves only the given fields, with snapshot lists and flags round-tripping', () => {
    const id = createDefaultBalanceSheet(db, 'u1', 1000);
    saveSheetFields(db, id, { description: 'kept', yearsInvested: 20 }, 1500);
    const snapshot = { year: 1, income: 2, yearlyIncome: 24, yield: 4, yieldOnCost: 5, balance: 600 };
    // The second save names neither `description` nor `yearsInvested`, and both must survive it.
    // The flag is false on purpose: it has to come back as false, not as null or 0.
    saveSheetFields(db, id, { yearlySnapshotsCompoundReturn: [snapshot], useND1WealthValue: false }, 2000);
    expect(findBalanceSheet(db, id, 'u1')).toMatchObject({
      description: 'kept',
      yearsInvested: 20,
      useND1WealthValue: false,
      yearlySnapshotsCompoundReturn: [snapshot],
      updatedAt: 2000,
      createdAt: 1000,
    });
    // Saving null clears a snapshot list, yet it reads back as an empty list.
    saveSheetFields(db, id, { yearlySnapshotsCompoundReturn: null }, 3000);
    expect(findBalanceSheet(db, id, 'u1')!.yearlySnapshotsCompoundReturn).toEqual([]);
  });

  it("lists a user's sheets oldest first, also within one millisecond", () => {
    // Two sheets share the time 5, so the time alone can't order them; the order of insertion has
    // to decide.
    const ids = [createDefaultBalanceSheet(db, 'u1', 5), createDefaultBalanceSheet(db, 'u1', 5), createDefaultBalanceSheet(db, 'u1', 7)];
    // Created at time 1, this sheet would come first if the list were not filtered by user.
    createDefaultBalanceSheet(db, 'u2', 1);
    expect(listBalanceSheets(db, 'u1').map((s) => s.id)).toEqual(ids);
  });

  it("copies a sheet's accounts in order and ties liabilities to the copied assets", () => {
    const from = createDefaultBalanceSheet(db, 'u1', 1);
    // A balance of 0 and a false flag would be lost by a copy that skips falsy values.
    const asset = insertAccount(db, 'u1', from, { name: 'House', accountType: 'Asset', currentBalance: 0, compoundDRIP: false }, 2);
    insertAccount(db, 'u1', from, { name: 'Loan', accountType: 'Liability', assetAssociation: asset.id }, 2);
    // 'none' is not an account id, so the copy has to keep it unchanged instead of looking for a
    // matching asset.
    insertAccount(db, 'u1', from, { name: 'Card', accountType: 'Liability', assetAssociation: 'none' }, 2);
    const to = createDefaultBalanceSheet(db, 'u1', 3);
    copySheetAccounts(db, 'u1', from, to, 4);

    const copies = listAccounts(db, to);
    expect(copies.map((a) => a.name)).toEqual(['House', 'Loan', 'Card']);
    expect(copies[0]).toMatchObject({ currentBalance: 0, compoundDRIP: false, balanceSheetId: to, createdAt: 4 });
    expect(copies[0].id).not.toBe(asset.id);
    // The loan pointed at the old house; its copy must point at the new one, or it would refer to
    // an account of another sheet.
    expect(copies[1].assetAssociation).toBe(copies[0].id);
    expect(copies[2].assetAssociation).toBe('none');
    expect(listAccounts(db, from)).toHaveLength(3);
  });

  it('deletes a sheet together with its accounts', () => {
    const keep = createDefaultBalanceSheet(db, 'u1', 1);
    const gone = createDefaultBalanceSheet(db, 'u1', 1);
    insertAccount(db, 'u1', keep, { name: 'A', accountType: 'Asset' }, 2);
    insertAccount(db, 'u1', gone, { name: 'B', accountType: 'Asset' }, 2);
    deleteBalanceSheetRow(db, gone);
    expect(listBalanceSheets(db, 'u1').map((s) => s.id)).toEqual([keep]);
    expect(listAccounts(db, gone)).toEqual([]);
    // The other sheet of the same user keeps its account, so the deletion goes by sheet and not by
    // user.
    expect(listAccounts(db, keep)).toHaveLength(1);
  });
});
