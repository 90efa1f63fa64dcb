/*
 * Checks that a client from buildClient answers a single-sheet query out of the cached list, and
 * turns to the server for a sheet the cache lacks. Fetch is stubbed, so its call count shows which
 * of the two happened.
 */
import { blankBalanceSheet } from '../balance-sheets/blank-balance-sheet';
import { BALANCE_SHEETS_QUERY, BALANCE_SHEET_QUERY } from '../balance-sheets/balance-sheets.documents';
import { buildClient } from './client-builders';

describe('buildClient: a sheet asked for by id', () => {
  const sheet = { ...blankBalanceSheet(0), id: 'sheet-1', name: 'Default' };
  let fetchSpy: ReturnType<typeof vi.spyOn>;

  beforeEach(() => {
    // The name in this answer differs from the cached sheet's, so the data alone tells a server
    // answer from a cached one.
    fetchSpy = vi
      .spyOn(globalThis, 'fetch')
      .mockImplementation(async () => Response.json({ data: { balanceSheet: { ...sheet, id: 'sheet-2', name: 'From the server' } } }));
  });
  afterEach(() => fetchSpy.mockRestore());

  function clientWithList() {
    const client = buildClient('http://localhost/graphql', {}, { tokenExpired: () => undefined, toast: () => undefined });
    // Writing the list also stores sheet-1 as its own cache entry, which the balanceSheet read
    // function then finds by type name and id.
    client.writeQuery({ query: BALANCE_SHEETS_QUERY, data: { balanceSheets: [sheet] } });
    return client;
  }

  it('is answered from the list of sheets when the list holds it, with no request', async () => {
    const answer = await clientWithList().query({ query: BALANCE_SHEET_QUERY, variables: { id: 'sheet-1' }, fetchPolicy: 'cache-first' });

    expect(answer.data).toEqual({ balanceSheet: sheet });
    expect(fetchSpy).not.toHaveBeenCalled();
  });

  it('is fetched from the server when the list does not hold it', async () => {
    const answer = await clientWithList().query({ query: BALANCE_SHEET_QUERY, variables: { id: 'sheet-2' }, fetchPolicy: 'cache-first' });

    expect(fetchSpy).toHaveBeenCalledTimes(1);
    expect(answer.data).toEqual({ balanceSheet: expect.objectContaining({ id: 'sheet-2', name: 'From the server' }) });
  });
});
