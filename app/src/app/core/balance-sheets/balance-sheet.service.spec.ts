import { TestBed } from '@angular/core/testing';
import { setUpDataService } from '../accounts/testing/data-service-bed';
import { sessionRecord } from '../session/testing/signed-in';
import { ApolloClient } from '@apollo/client';
import { firstValueFrom, toArray } from 'rxjs';
import { completeRecord } from '../accounts/testing/record-fixtures';
import { settle } from '../accounts/testing/scripted-server';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { BalanceSheet } from './balance-sheet.model';
import { BalanceSheetService } from './balance-sheet.service';
import { BalanceSheetsQueryData } from './balance-sheets-cache';
import { BALANCE_SHEETS_QUERY } from './balance-sheets.documents';

/**
 * The given values are spread last, so they win over the two dates of 1. A test needs to name only
 * the fields it checks, plus the id.
 */
const sheet = (values: Partial<BalanceSheet> & Pick<BalanceSheet, 'id'>): BalanceSheet =>
  completeRecord<BalanceSheet>('BalanceSheet', [BALANCE_SHEETS_QUERY], {
    createdAt: 1,
    updatedAt: 1,
    ...values,
  });

/**
 * Both fixtures have `createdAt` values far below the mocked clock times used further down, so a
 * sheet made during a test is the newest one.
 */
const s0 = sheet({ id: 's0', name: 'Default', createdAt: 100 });
const s1 = sheet({ id: 's1', name: 'Simulator', sortPayoffBy: 'lowestBalance', createdAt: 200 });

function setUp(session: { activeBalanceSheet?: string | null; defaultBalanceSheet?: string | null } = {}) {
  // The session argument is spread over the defaults, so an explicit null replaces 's0', while a
  // key left out keeps it. Tests without an active sheet therefore have to pass null.
  return setUpDataService(BalanceSheetService, {
    activeBalanceSheet: 's0',
    defaultBalanceSheet: 's0',
    ...session,
  });
}

/** The cached list as readers see it, optimistic answers included. */
function cachedSheets(client: ApolloClient, optimistic = true): BalanceSheet[] | undefined {
  return client.cache.readQuery<BalanceSheetsQueryData>({ query: BALANCE_SHEETS_QUERY, optimistic })?.balanceSheets ?? undefined;
}

function cacheSheets(client: ApolloClient, balanceSheets: BalanceSheet[]): void {
  // Writes the list without a request, so the list counts as loaded and the service's append,
  // merge and remove patches take effect on it.
  client.cache.writeQuery({ query: BALANCE_SHEETS_QUERY, data: { balanceSheets } });
}

const ids = (sheets: readonly BalanceSheet[] | null | undefined) => sheets?.map((entry) => entry.id);

describe('BalanceSheetService: the kept list and its default flag', () => {
  it('delivers and keeps flagged copies, leaving the cached records untouched', async () => {
    const { server, client, service } = setUp();
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));

    // `firstValueFrom` unsubscribes after the first delivery, but the kept list outlives the
    // subscription, as the checks below rely on.
    const result = await firstValueFrom(service.getBalanceSheets());

    expect(result.data?.balanceSheets?.map((entry) => [entry.id, entry.default])).toEqual([
      ['s0', true],
      ['s1', false],
    ]);
    expect(service.balanceSheets).toEqual(result.data?.balanceSheets);
    // The flag goes onto spread copies. The key must not show up in the cached entries, which are
    // shared by every reader of the list.
    expect(cachedSheets(client, false)?.every((entry) => !('default' in entry))).toBe(true);
    expect(service.getDefaultBalanceSheetSync()?.id).toBe('s0');
    expect((await firstValueFrom(service.getDefaultBalanceSheet()))?.id).toBe('s0');
  });

  it('keeps the list it has when a delivery holds no sheet', async () => {
    const { server, service } = setUp();
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    await firstValueFrom(service.getBalanceSheets());
    // Replaces the first script, so the forced read below gets an empty list from the server while
    // the cache still holds two sheets.
    server.on('balanceSheets', () => ({ data: { balanceSheets: [] } }));

    const delivered: (string | null)[][] = [];
    const watching = service.getBalanceSheets(true).subscribe((result) => delivered.push(ids(result.data?.balanceSheets) ?? []));
    await settle();

    // The forced read delivers the cached pair first and the server's empty list second. The empty
    // delivery does reach the subscriber; only the service's own copy ignores it.
    expect(delivered).toEqual([['s0', 's1'], []]);
    watching.unsubscribe();
    expect(ids(service.balanceSheets)).toEqual(['s0', 's1']);
    expect(service.getDefaultBalanceSheetSync()?.id).toBe('s0');
  });

  it('flags no sheet when the user’s default sheet is not in the list', async () => {
    const { server, service } = setUp({ defaultBalanceSheet: 'elsewhere' });
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    await firstValueFrom(service.getBalanceSheets());

    // Each flag is an id comparison with the session's default, so 'elsewhere' matches neither
    // 's0' nor 's1' and both get false, not undefined.
    expect(service.balanceSheets.map((entry) => entry.default)).toEqual([false, false]);
    expect(await firstValueFrom(service.getDefaultBalanceSheet())).toBeUndefined();
  });

  it('finds a kept sheet by id, and delivers nothing for an unknown id, then ends', async () => {
    const { server, service } = setUp();
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    await firstValueFrom(service.getBalanceSheets());

    expect((await firstValueFrom(service.getBalanceSheet('s1')))?.name).toBe('Simulator');
    // `toArray` emits only once its source completes, so `[undefined]` proves two things: one
    // undefined value was delivered, and the stream then ended.
    expect(await firstValueFrom(service.getBalanceSheet('zz').pipe(toArray()))).toEqual([undefined]);
  });

  it('forgets the list at logout', async () => {
    const { server, service, logout } = setUp();
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    await firstValueFrom(service.getBalanceSheets());
    logout();
    // The logout listener empties the list. The default sheet is looked up in that same list, so
    // it disappears along with it.
    expect(service.balanceSheets).toEqual([]);
    expect(service.getDefaultBalanceSheetSync()).toBeUndefined();
  });
});

describe('BalanceSheetService: which sheet is active', () => {
  // Callers take "no active sheet" (null) and an active sheet flagged default alike as the default being active.
  it.each([
    { active: null, kept: null },
    { active: '', kept: null },
    { active: 's0', kept: { id: 's0', default: true } },
    { active: 's1', kept: { id: 's1', default: false } },
    { active: 'unknown', kept: undefined },
  ])('with active sheet $active: the kept active sheet is $kept', async ({ active, kept }) => {
    const { server, service } = setUp({ activeBalanceSheet: active });
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    await firstValueFrom(service.getBalanceSheets());

    const active$ = await firstValueFrom(service.getActive());
    // Null and undefined pass through as they are, because `toEqual` tells them apart at the top
    // level: null stands for no active sheet, undefined for an active id that is not in the kept
    // list.
    expect(active$ ? { id: active$.id, default: active$.default } : active$).toEqual(kept);
  });

  it('answers getActive with nothing, not null, before any list was delivered', async () => {
    const { service } = setUp({ activeBalanceSheet: 's1' });
    expect(await firstValueFrom(service.getActive())).toBeUndefined();
  });

  it('reads the active sheet from the server with getActiveV2, or delivers one null without an active sheet', async () => {
    const { server, service, session } = setUp({ activeBalanceSheet: 's1' });
    server.on('balanceSheet', ({ id }) => ({ data: { balanceSheet: id === 's1' ? s1 : null } }));

    const result = await firstValueFrom(service.getActiveV2(true));
    expect(result?.data?.balanceSheet?.name).toBe('Simulator');
    // Only list deliveries are flagged. Code that reads a single sheet from the server cannot use
    // `default` to tell whether it is the default one.
    expect(result?.data?.balanceSheet).not.toHaveProperty('default');
    expect(server.sent('balanceSheet')).toEqual([{ operationName: 'balanceSheet', variables: { id: 's1' } }]);

    await firstValueFrom(service.getActiveV2());
    // The second read is not forced, so the cache answers it and the count of requests stays at
    // one.
    expect(server.sent('balanceSheet')).toHaveLength(1);

    // The active id is read from the session on each call, so the same service instance follows
    // the change without being set up again.
    session.setUserData(sessionRecord({ activeBalanceSheet: null, defaultBalanceSheet: 's0' }));
    expect(await firstValueFrom(service.getActiveV2().pipe(toArray()))).toEqual([null]);
  });
});

describe('BalanceSheetService writes and the cached list of sheets', () => {
  // The clock is mocked in some of these tests. Without the restore, later tests would run with
  // `Date.now` stuck at the last mocked value.
  afterEach(() => vi.restoreAllMocks());

  it('shows a new sheet at once at the end, dated now, and sends only its name and description', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const { server, client, service } = setUp();
    cacheSheets(client, [s0, s1]);
    now.mockReturnValue(5_000);
    const held = server.hold('createBalanceSheet');

    const outcome = firstValueFrom(
      service.createBalanceSheet({
        name: 'Plan B',
        description: 'What if',
        sortPayoffBy: 'typeOfDebt',
      }),
    );
    await settle();

    expect(server.sent('createBalanceSheet')[0].variables).toEqual({
      name: 'Plan B',
      description: 'What if',
    });
    const standIn = cachedSheets(client)?.at(-1);
    expect(cachedSheets(client)).toHaveLength(3);
    expect(standIn).toMatchObject({
      id: null,
      name: 'Plan B',
      description: 'What if',
      sortPayoffBy: 'typeOfDebt',
      yearsInvested: null,
      yearlySnapshotsCompoundReturn: null,
      createdAt: 5_000,
    });

    held.answer({
      createBalanceSheet: sheet({
        id: 's2',
        name: 'Plan B',
        description: 'What if',
        createdAt: 4_999,
      }),
    });
    const result = await outcome;

    expect(result.data?.createBalanceSheet.id).toBe('s2');
    expect(ids(cachedSheets(client))).toEqual(['s0', 's1', 's2']);
  });

  it('dates each optimistic sheet with the time it was made, so the newest stays last', async () => {
    const now = vi.spyOn(Date, 'now').mockReturnValue(1_000);
    const { server, client, service } = setUp();
    cacheSheets(client, [s0]);
    server.hold('createBalanceSheet');
    server.hold('cloneBalanceSheet');

    now.mockReturnValue(2_000);
    // Nothing subscribes to this stream, yet the sheet is expected in the list: the write starts
    // with the call itself, not with a subscription.
    service.createBalanceSheet({ name: 'First' });
    await settle();
    now.mockReturnValue(3_000);
    service.clone('s0', { name: 'Second', description: '' });
    await settle();

    expect(cachedSheets(client)?.map((entry) => [entry.name, entry.createdAt])).toEqual([
      ['Default', 100],
      ['First', 2_000],
      ['Second', 3_000],
    ]);
  });

  it('adds a clone at the end at once and leaves its source in place', async () => {
    const { server, client, service } = setUp();
    cacheSheets(client, [s0, s1]);
    const held = server.hold('cloneBalanceSheet');

    const outcome = firstValueFrom(service.clone('s0', { name: 'Copy', description: 'of default' }));
    await settle();

    expect(server.sent('cloneBalanceSheet')[0].variables).toEqual({
      id: 's0',
      name: 'Copy',
      description: 'of default',
    });
    expect(cachedSheets(client)?.map((entry) => [entry.id, entry.name])).toEqual([
      ['s0', 'Default'],
      ['s1', 'Simulator'],
      [null, 'Copy'],
    ]);

    held.answer({
      cloneBalanceSheet: sheet({ id: 's3', name: 'Copy', description: 'of default' }),
    });
    await outcome;
    expect(ids(cachedSheets(client))).toEqual(['s0', 's1', 's3']);
  });

  it('renames at once with the given sheet and sends the id with the changed fields only', async () => {
    const { server, client, service } = setUp();
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    const kept: (string | null | undefined)[][] = [];
    // The subscription has to stay open: the kept list is rewritten only when a delivery passes
    // through it, and the optimistic rename arrives as such a delivery.
    const watching = service.getBalanceSheets().subscribe(() => kept.push(service.balanceSheets.map((entry) => entry.name)));
    await settle();
    const held = server.hold('updateBalanceSheet');

    const changes = { name: 'Renamed', description: 'new words' };
    const outcome = firstValueFrom(service.updateBalanceSheet(changes, { id: 's1', ...changes }));
    await settle();

    expect(server.sent('updateBalanceSheet')[0].variables).toEqual({
      id: 's1',
      name: 'Renamed',
      description: 'new words',
    });
    // The sheet handed over had no `sortPayoffBy`, so the pending entry shows null although the
    // cached one held 'lowestBalance'. The server's full record brings the value back below.
    expect(cachedSheets(client)?.[1]).toMatchObject({
      id: 's1',
      name: 'Renamed',
      sortPayoffBy: null,
    });
    expect(kept.at(-1)).toEqual(['Default', 'Renamed']);
    // Flags are worked out anew for each delivery, so the default sheet keeps its flag when
    // another sheet changes.
    expect(service.balanceSheets[0].default).toBe(true);

    held.answer({ updateBalanceSheet: { ...s1, ...changes } });
    await outcome;
    expect(cachedSheets(client)?.[1]).toMatchObject({
      name: 'Renamed',
      sortPayoffBy: 'lowestBalance',
    });
    watching.unsubscribe();
  });

  it('removes a deleted sheet at once and brings it back when the server refuses', async () => {
    const { server, client, service } = setUp();
    cacheSheets(client, [s0, s1]);
    const held = server.hold('deleteBalanceSheet');

    const outcome = firstValueFrom(service.deleteBalanceSheet('s1'));
    await settle();
    expect(ids(cachedSheets(client))).toEqual(['s0']);

    // The removal was only optimistic. A refusal discards it, so 's1' returns to its old place
    // without a new request, and the caller gets the server's message as a rejection.
    held.refuse('The default balance sheet cannot be deleted.');
    await expect(outcome).rejects.toThrow('The default balance sheet cannot be deleted.');
    expect(ids(cachedSheets(client))).toEqual(['s0', 's1']);
  });

  it('fails every request at once while nobody is signed in, but still answers from the kept list', async () => {
    const { server, service } = setUp();
    server.on('balanceSheets', () => ({ data: { balanceSheets: [s0, s1] } }));
    await firstValueFrom(service.getBalanceSheets());
    const sentWhileSignedIn = server.requests.length;

    TestBed.inject(GraphqlClientService).setCognitoClient(undefined);
    // The failure has to arrive through the stream: an error thrown by the call itself would
    // escape `rejects` and fail the test. The cached list does not save the read either.
    await expect(firstValueFrom(service.getBalanceSheets())).rejects.toThrow();
    await expect(firstValueFrom(service.createBalanceSheet({ name: 'x' }))).rejects.toThrow();
    expect((await firstValueFrom(service.getActive()))?.id).toBe('s0');
    expect(service.getDefaultBalanceSheetSync()?.id).toBe('s0');
    // Comparing with the count taken before sign-out shows that the failed calls never reached the
    // server.
    expect(server.requests).toHaveLength(sentWhileSignedIn);
  });
});
