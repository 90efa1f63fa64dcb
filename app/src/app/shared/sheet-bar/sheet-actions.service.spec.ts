/*
 * Checks `SheetActions` against a balance-sheet service double that answers at once and keeps its
 * sheets in a plain array. Creating or cloning must write the server's id into the entry that has
 * none, and deleting must be refused by the default flag.
 */
import { TestBed } from '@angular/core/testing';
import { of } from 'rxjs';

import type { BalanceSheet } from '../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../core/balance-sheets/balance-sheet.service';
import { CommonService } from '../../core/helpers/common.service';
import { MessagesService } from '../../core/messages/messages.service';
import { SheetActions } from './sheet-actions.service';

describe('SheetActions', () => {
  const sheetSvc = {
    balanceSheets: [] as BalanceSheet[],
    // Searches the array at call time, so it sees the list `beforeEach` puts in place.
    getBalanceSheet: (id: string) => of(sheetSvc.balanceSheets.find((sheet) => sheet.id === id)),
    createBalanceSheet: vi.fn(() => of({ data: { createBalanceSheet: { id: 'bs-new' } } })),
    clone: vi.fn(() => of({ data: { cloneBalanceSheet: { id: 'bs-new' } } })),
    deleteBalanceSheet: vi.fn(() => of({ data: { deleteBalanceSheet: { id: 'x' } } })),
  };

  function actions(): SheetActions {
    TestBed.configureTestingModule({
      providers: [
        { provide: BalanceSheetService, useValue: sheetSvc },
        { provide: MessagesService, useValue: {} },
        { provide: CommonService, useValue: {} },
      ],
    });
    return TestBed.inject(SheetActions);
  }

  beforeEach(() => {
    vi.clearAllMocks();
    // The second entry has a null id, like a new sheet the server has not answered for yet. The
    // default sheet is called "Main", so a check by name would not protect it.
    sheetSvc.balanceSheets = [
      { id: 'bs-default', name: 'Main', description: '', createdAt: 1000, default: true },
      { id: null as unknown as string, name: 'Plan C', description: '', createdAt: 2000 },
    ];
  });

  it.each<[string, (subject: SheetActions) => Promise<string | null>]>([
    ['create', (subject) => subject.create({ name: 'Plan C', description: '' })],
    ['clone', (subject) => subject.clone('bs-default', { name: 'Plan C', description: '' })],
  ])("%s: the kept stand-in takes the server's id, so every page can select it", async (_case, write) => {
    expect(await write(actions())).toBe('bs-new');
    // The id is written into the existing entry; the list neither grows nor changes order.
    expect(sheetSvc.balanceSheets.map((sheet) => sheet.id)).toEqual(['bs-default', 'bs-new']);
  });

  it('never deletes the sheet flagged default, whatever its name', async () => {
    const subject = actions();
    expect(await subject.remove('bs-default')).toBe(false);
    expect(sheetSvc.deleteBalanceSheet).not.toHaveBeenCalled();
    // This id is not in the kept list. An unknown sheet carries no default flag, so the request
    // goes out.
    expect(await subject.remove('bs-plan-b')).toBe(true);
    expect(sheetSvc.deleteBalanceSheet).toHaveBeenCalledWith('bs-plan-b');
  });
});
