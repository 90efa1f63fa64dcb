import { ApolloCache } from '@apollo/client';
import { Account } from './account.model';
import { ACCOUNTS_QUERY } from './accounts.documents';

export interface AccountsQueryData {
  accounts: Account[] | null;
}

// Patches of the cached `accounts` list of one sheet. The cache keeps one record per account,
// so these only change which accounts a list holds and in what order. A list that was never
// loaded is left alone (`updateQuery` hands the patch null and writes nothing back).

function patchAccountsList(
  cache: ApolloCache,
  balanceSheetId: string | null | undefined,
  patch: (accounts: readonly Account[]) => Account[],
): boolean {
  let found = false;
  cache.updateQuery<AccountsQueryData>({ query: ACCOUNTS_QUERY, variables: { balanceSheetId } }, (data) => {
    if (!data) return;
    found = true;
    return { ...data, accounts: patch(data.accounts ?? []) };
  });
  return found;
}

/** Puts the account at the end of the sheet's list (replacing an entry with its id). */
export function appendToAccountsList(cache: ApolloCache, balanceSheetId: string | null | undefined, account: Account): boolean {
  return patchAccountsList(cache, balanceSheetId, (accounts) => [...accounts.filter((entry) => entry.id !== account.id), account]);
}

/** Lays the answer's fields over the list entry with its id; no entry, no change. */
export function mergeIntoAccountsList(cache: ApolloCache, balanceSheetId: string | null | undefined, answer: Account): void {
  patchAccountsList(cache, balanceSheetId, (accounts) =>
    accounts.map((entry) => (entry.id === answer.id ? { ...entry, ...answer } : entry)),
  );
}

export function removeFromAccountsList(cache: ApolloCache, balanceSheetId: string | null | undefined, id: string): void {
  patchAccountsList(cache, balanceSheetId, (accounts) => accounts.filter((entry) => entry.id !== id));
}
