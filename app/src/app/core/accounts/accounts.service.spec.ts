/*
 * Runs `AccountsService` against a scripted server and an Apollo Client cache. The first group
 * covers reads: which sheet is asked for, when the cache answers, and how the lists and totals
 * kept on the service follow the stream. The second covers writes: which variables are sent and
 * what happens to the cached lists before and after the server answers. Tests script an answer by
 * operation name, start the call, let pending work finish with `settle`, and then look at
 * requests, cache and service. Held answers make the time before the reply observable.
 */
import { TestBed } from '@angular/core/testing';
import { setUpDataService } from './testing/data-service-bed';
import { ApolloClient } from '@apollo/client';
import { firstValueFrom } from 'rxjs';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { Account } from './account.model';
import { AccountsQueryData } from './accounts-cache';
import { ACCOUNTS_QUERY, CLONE_ACCOUNT_MUTATION, CREATE_ACCOUNT_MUTATION, UPDATE_ACCOUNT_MUTATION } from './accounts.documents';
import { AccountsService } from './accounts.service';
import { completeRecord } from './testing/record-fixtures';
import { settle } from './testing/scripted-server';

const ACCOUNT_DOCUMENTS = [ACCOUNTS_QUERY, CREATE_ACCOUNT_MUTATION, UPDATE_ACCOUNT_MUTATION, CLONE_ACCOUNT_MUTATION];
/**
 * The balance defaults to 0 because the summary reports anything but a finite number on the
 * console. `values` follows it, so a test can still set its own.
 */
const account = (values: Partial<Account> & Pick<Account, 'id'>): Account =>
  completeRecord<Account>('Account', ACCOUNT_DOCUMENTS, { currentBalance: 0, ...values });

/**
 * A version 4 UUID in lower case: the third group starts with 4 and the fourth with 8, 9, a or b.
 */
const UUID = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

/**
 * The active and the default sheet have different ids, so a request shows which of the two the
 * service asked for.
 */
function setUp() {
  return setUpDataService(AccountsService, {
    activeBalanceSheet: 'sheet-1',
    defaultBalanceSheet: 'sheet-0',
    userId: 'user-1',
  });
}

/** The sheet's cached list as readers see it, optimistic answers included. */
function cachedList(client: ApolloClient, balanceSheetId: string): Account[] | undefined {
  // Without `optimistic: true` the read would skip answers the server has not confirmed yet, and
  // the clone and delete tests could not see their immediate effect.
  const data = client.cache.readQuery<AccountsQueryData>({
    query: ACCOUNTS_QUERY,
    variables: { balanceSheetId },
    optimistic: true,
  });
  // A list that was never cached and a null list both become `undefined`.
  return data?.accounts ?? undefined;
}

/**
 * Stands for a sheet loaded earlier. The query and variables must equal those of the service, or
 * the writes find no list to patch. Since accounts are stored once per id, writing one here also
 * changes it in other cached lists.
 */
function cacheList(client: ApolloClient, balanceSheetId: string, accounts: Account[]): void {
  client.cache.writeQuery({
    query: ACCOUNTS_QUERY,
    variables: { balanceSheetId },
    data: { accounts },
  });
}

const ids = (accounts: readonly Account[] | undefined) => accounts?.map((entry) => entry.id);

describe('AccountsService reads', () => {
  it('keeps the delivered lists and totals for the handlers, and drops them in place at logout', async () => {
    const { server, service, logout } = setUp();
    // The answer depends on the requested sheet, so mixing up the active and the default list
    // would show.
    server.on('accounts', ({ balanceSheetId }) => ({
      data: {
        accounts:
          balanceSheetId === 'sheet-1'
            ? [
                account({
                  id: 'c',
                  name: 'Cash',
                  accountType: 'Asset',
                  assetType: 'C',
                  liquidityChaosHedge: true,
                  currentBalance: 1000,
                }),
                account({
                  id: 'l',
                  accountType: 'Liability',
                  assetAssociation: 'c',
                  currentBalance: 300,
                }),
              ]
            : [account({ id: 'd', accountType: 'Asset', currentBalance: 5 })],
      },
    }));
    // Taken before anything is loaded, to prove that later totals are written into this same
    // object and that a reference held by a page stays current.
    const heldSummary = service.accountsSummary;
    // The service is read inside the subscriber because its lists and totals must already be up to
    // date when a result is delivered.
    const seenInHandler: unknown[] = [];
    const active = service.getAccounts().subscribe(() =>
      seenInHandler.push({
        accounts: ids(service.accounts),
        tier1: service.accountsSummary.tier1,
        assets: service.assetList.length,
      }),
    );
    const defaults = service.getDefaultAccounts().subscribe();
    await settle();

    // One delivery only. Tier 1 is the hedged 1000 less the tied 300, and the liability is not
    // among the assets.
    expect(seenInHandler).toEqual([{ accounts: ['c', 'l'], tier1: 700, assets: 1 }]);
    expect(ids(service.defaultAccounts)).toEqual(['d']);
    expect(heldSummary).toMatchObject({ netWorth: 700, totalWealthAccount: 700 });

    logout();

    expect(service.accounts).toEqual([]);
    expect(service.assetList).toEqual([]);
    expect(service.defaultAccounts).toEqual([]);
    // `toBe` checks identity: logout sets the eight totals of the existing object to 0 instead of
    // replacing the object.
    expect(service.accountsSummary).toBe(heldSummary);
    expect(Object.values(heldSummary)).toEqual([0, 0, 0, 0, 0, 0, 0, 0]);
    active.unsubscribe();
    defaults.unsubscribe();
  });

  it.each([
    { read: 'getAccounts', sheet: 'sheet-1' },
    { read: 'getDefaultAccounts', sheet: 'sheet-0' },
  ] as const)('$read asks for the list of $sheet, from the cache unless forced', async ({ read, sheet }) => {
    const { server, client, service } = setUp();
    server.on('accounts', () => ({ data: { accounts: [account({ id: 'fresh' })] } }));
    // The cached account and the server's account have different ids, so the id delivered tells
    // where the result came from.
    cacheList(client, sheet, [account({ id: 'cached' })]);

    const cached = await firstValueFrom(service[read]());
    expect(ids(cached.data?.accounts ?? [])).toEqual(['cached']);
    expect(server.requests).toEqual([]);

    const forced = await firstValueFrom(service[read](true));
    expect(ids(forced.data?.accounts ?? [])).toEqual(['fresh']);
    // One request in the whole test: the first read was met by the cache, and only the forced one
    // went out.
    expect(server.sent('accounts')).toEqual([{ operationName: 'accounts', variables: { balanceSheetId: sheet } }]);
  });

  it('keeps watching the sheet that was active when the stream started', async () => {
    const { server, session, client, service } = setUp();
    server.on('accounts', () => ({
      data: { accounts: [account({ id: 'a1', currentBalance: 1, accountType: 'Asset' })] },
    }));
    const deliveries: (string[] | undefined)[] = [];
    const watching = service.getAccounts().subscribe((result) => deliveries.push(ids(result.data?.accounts ?? [])));
    await settle();

    // The sheet id is fixed when the stream starts, so a later switch must not redirect it.
    await session.switchActiveSheet('sheet-2');
    // This write belongs to the newly active sheet and must not be delivered. The next one changes
    // the watched sheet and must be.
    cacheList(client, 'sheet-2', [account({ id: 'other' })]);
    cacheList(client, 'sheet-1', [account({ id: 'a1', currentBalance: 1, accountType: 'Asset' }), account({ id: 'a2' })]);
    await settle();

    expect(deliveries).toEqual([['a1'], ['a1', 'a2']]);
    expect(ids(service.accounts)).toEqual(['a1', 'a2']);
    watching.unsubscribe();
  });

  it('takes a result without a list as an empty sheet', async () => {
    const { server, service } = setUp();
    server.on('accounts', () => ({ data: { accounts: null } }));
    // A leftover entry is placed first, so that the empty list below can only come from the null
    // result.
    service.accounts = [account({ id: 'stale' })];
    await firstValueFrom(service.getAccounts(true));
    expect(service.accounts).toEqual([]);
    expect(service.accountsSummary.netWorth).toBe(0);
  });

  it('fails the stream of a failed read and keeps the lists', async () => {
    const { server, service } = setUp();
    server.on('accounts', () => ({
      data: { accounts: [account({ id: 'a1', accountType: 'Asset', currentBalance: 10 })] },
    }));
    await firstValueFrom(service.getAccounts());
    // A second script for the same operation takes the place of the first, so the forced read
    // fails after a successful one.
    server.on('accounts', () => ({ errors: [{ message: 'Balance sheet not found' }] }));

    await expect(firstValueFrom(service.getAccounts(true))).rejects.toThrow('Balance sheet not found');
    expect(ids(service.accounts)).toEqual(['a1']);
    expect(service.accountsSummary.netWorth).toBe(10);
  });

  it('finds a kept account by id, and nothing for an unknown id or before the first load', async () => {
    const { server, service } = setUp();
    expect(service.getAccount('a1')).toBeUndefined();
    server.on('accounts', () => ({ data: { accounts: [account({ id: 'a1', name: 'Cash' })] } }));
    await firstValueFrom(service.getAccounts());
    expect(service.getAccount('a1')?.name).toBe('Cash');
    expect(service.getAccount('zz')).toBeUndefined();
  });

  it('fails every read and write at once while nobody is signed in', async () => {
    const { server, service } = setUp();
    // Without a client each call must fail through its returned stream; an error thrown directly
    // by the call would escape before `rejects` could catch it.
    TestBed.inject(GraphqlClientService).setCognitoClient(undefined);
    await expect(firstValueFrom(service.getAccounts())).rejects.toThrow();
    await expect(firstValueFrom(service.createOrUpdateAccount({}, { name: 'x', accountType: 'Asset' }, 'new'))).rejects.toThrow();
    await expect(firstValueFrom(service.deleteAccount('a1'))).rejects.toThrow();
    expect(server.requests).toEqual([]);
  });
});

describe('AccountsService writes and the cached account lists', () => {
  const a1 = account({ id: 'a1', name: 'Cash', accountType: 'Asset', currentBalance: 100 });
  const a2 = account({ id: 'a2', name: 'Car loan', accountType: 'Liability', currentBalance: 40 });

  it('lists a created account only once the server has answered, in the sheet it was sent to', async () => {
    const { server, session, client, service } = setUp();
    cacheList(client, 'sheet-1', [a1]);
    // Keeps the reply pending, so the list can be examined between the request and the answer.
    const held = server.hold('createAccount');

    const delivered: unknown[] = [];
    // The arguments are the changes, the whole account, and either "new" or an id. With "new" the
    // second argument is sent; with an id the first one is. By the time the result is delivered,
    // the list must already hold the created account.
    service.createOrUpdateAccount({}, { name: 'Savings', accountType: 'Asset', currentBalance: 50 }, 'new').subscribe((result) =>
      delivered.push({
        id: result.data && 'createAccount' in result.data ? result.data.createAccount.id : null,
        listed: ids(cachedList(client, 'sheet-1')),
      }),
    );
    await settle();

    expect(server.sent('createAccount')[0].variables).toEqual({
      balanceSheetId: 'sheet-1',
      name: 'Savings',
      accountType: 'Asset',
      currentBalance: 50,
      userId: 'user-1',
    });
    expect(ids(cachedList(client, 'sheet-1'))).toEqual(['a1']);

    // The user moves to another sheet before the reply. The service remembered the sheet it sent
    // the account to, so "new-1" still joins the list of "sheet-1".
    await session.switchActiveSheet('sheet-2');
    held.answer({
      createAccount: account({
        id: 'new-1',
        name: 'Savings',
        userId: 'user-1',
        balanceSheetId: 'sheet-1',
      }),
    });
    await settle();

    expect(delivered).toEqual([{ id: 'new-1', listed: ['a1', 'new-1'] }]);
  });

  it('fails a refused create and leaves the list and the kept accounts as they were', async () => {
    const { server, client, service } = setUp();
    server.on('accounts', () => ({ data: { accounts: [a1] } }));
    await firstValueFrom(service.getAccounts());
    server.on('createAccount', () => ({ errors: [{ message: 'name is too long' }] }));

    await expect(firstValueFrom(service.createOrUpdateAccount({}, { name: 'x'.repeat(500), accountType: 'Asset' }, 'new'))).rejects.toThrow(
      'name is too long',
    );
    expect(ids(cachedList(client, 'sheet-1'))).toEqual(['a1']);
    expect(ids(service.accounts)).toEqual(['a1']);
  });

  it('sends only the changes of an update and lays the answer over the listed account', async () => {
    const { server, client, service } = setUp();
    cacheList(client, 'sheet-1', [a1, a2]);
    // Echoes the changes over `a1`, so the answer contains the new name only if it was really
    // sent.
    server.on('updateAccount', ({ id, ...changes }) => ({
      data: { updateAccount: { ...a1, ...changes, id, userId: 'user-1' } },
    }));

    await firstValueFrom(service.createOrUpdateAccount({ name: 'Wallet' }, { ...a1, name: 'Wallet' }, 'a1'));

    // The full account passed as the second argument must not leak into the request.
    expect(server.sent('updateAccount')[0].variables).toEqual({ name: 'Wallet', id: 'a1' });
    expect(cachedList(client, 'sheet-1')?.map((entry) => entry.name)).toEqual(['Wallet', 'Car loan']);
  });

  it('changes no list membership when the updated account is not in the active list', async () => {
    const { server, session, client, service } = setUp();
    cacheList(client, 'sheet-1', [a1]);
    cacheList(client, 'sheet-2', [a2]);
    await session.switchActiveSheet('sheet-2');
    server.on('updateAccount', () => ({
      data: { updateAccount: { ...a1, currentBalance: 999, userId: 'user-1' } },
    }));

    await firstValueFrom(service.createOrUpdateAccount({ currentBalance: 999 }, a1, 'a1'));

    // The update patches the list of the active "sheet-2", where no entry has the id "a1", so
    // nothing is added. The 999 still appears in "sheet-1" because both lists share one record per
    // account.
    expect(ids(cachedList(client, 'sheet-2'))).toEqual(['a2']);
    expect(cachedList(client, 'sheet-1')?.[0].currentBalance).toBe(999);
  });

  it('shows a clone at once as a normalised copy under a temporary id, then the server’s copy', async () => {
    const { server, client, service } = setUp();
    server.on('accounts', () => ({ data: { accounts: [a1, a2] } }));
    const shown: (string[] | undefined)[] = [];
    const watching = service.getAccounts().subscribe(() => shown.push(ids(service.accounts)));
    await settle();
    const held = server.hold('cloneAccount');
    // Two zeros tell the normalisation apart: the balance stays 0 in the copy, while an interest
    // rate of 0 becomes null.
    const source = account({
      id: 'a2',
      name: 'Car loan',
      accountType: 'Liability',
      currentBalance: 0,
      interestRate: 0,
    });
    // Taken before the call, as the lower bound for the temporary copy's `createdAt`.
    const before = Date.now();

    const outcome = firstValueFrom(service.cloneAccount(source, 'sheet-1'));
    await settle();

    // The copy is appended, so it is the last entry.
    const temporary = cachedList(client, 'sheet-1')?.at(-1);
    expect(cachedList(client, 'sheet-1')).toHaveLength(3);
    expect(temporary).toMatchObject({
      name: 'Car loan',
      currentBalance: 0,
      interestRate: null,
      assetAssociation: 'none',
      excludeFromDebtPayoffCalc: false,
      description: '',
      estimatedYearlyIncome: null,
    });
    expect(temporary?.id).toMatch(UUID);
    expect(temporary?.createdAt).toBeGreaterThanOrEqual(before);
    expect(server.sent('cloneAccount')[0].variables).toEqual({
      id: 'a2',
      balanceSheetId: 'sheet-1',
    });

    held.answer({
      cloneAccount: account({
        id: 'a3',
        name: 'Car loan',
        accountType: 'Liability',
        balanceSheetId: 'sheet-1',
      }),
    });
    await outcome;

    // Three entries, not four: the temporary copy is discarded when the real answer arrives, and
    // "a3" takes its place.
    expect(ids(cachedList(client, 'sheet-1'))).toEqual(['a1', 'a2', 'a3']);
    expect(shown.at(-1)).toEqual(['a1', 'a2', 'a3']);
    watching.unsubscribe();
  });

  it('reports a clone into a sheet whose accounts were never loaded, and still delivers the answer', async () => {
    const { server, client, service } = setUp();
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    server.on('cloneAccount', () => ({
      data: { cloneAccount: account({ id: 'a9', balanceSheetId: 'sheet-7' }) },
    }));

    const result = await firstValueFrom(service.cloneAccount(a1, 'sheet-7'));

    expect(result.data?.cloneAccount.id).toBe('a9');
    // The list must stay uncached. A list holding only the copy would pass for a complete one, and
    // a later cache-first read would not ask the server for the rest.
    expect(cachedList(client, 'sheet-7')).toBeUndefined();
    expect(consoleError).toHaveBeenCalled();
    consoleError.mockRestore();
  });

  it('takes a deleted account out of the active list at once and puts it back when the server refuses', async () => {
    const { server, client, service } = setUp();
    cacheList(client, 'sheet-1', [a1, a2]);
    const held = server.hold('deleteAccount');

    const outcome = firstValueFrom(service.deleteAccount('a1'));
    await settle();
    // The reply is still pending here, so the removal comes from the immediate answer alone.
    expect(ids(cachedList(client, 'sheet-1'))).toEqual(['a2']);
    expect(server.sent('deleteAccount')[0].variables).toEqual({ id: 'a1' });

    held.refuse('Account not found');
    await expect(outcome).rejects.toThrow('Account not found');
    // The refusal drops the immediate change, which brings "a1" back in its old position rather
    // than at the end.
    expect(ids(cachedList(client, 'sheet-1'))).toEqual(['a1', 'a2']);
  });

  it('keeps a deleted account out of the list once the server agrees', async () => {
    const { server, client, service } = setUp();
    cacheList(client, 'sheet-1', [a1, a2]);
    server.on('deleteAccount', ({ id }) => ({
      data: { deleteAccount: { __typename: 'Account', id } },
    }));

    const result = await firstValueFrom(service.deleteAccount('a2'));

    expect(result.data?.deleteAccount.id).toBe('a2');
    // Once confirmed, the removal is part of the cache itself and no longer depends on the
    // immediate answer.
    expect(ids(cachedList(client, 'sheet-1'))).toEqual(['a1']);
  });
});
