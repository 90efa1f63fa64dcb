import { Injectable, inject } from '@angular/core';
import { ApolloClient } from '@apollo/client';
import { Observable, map } from 'rxjs';
import { LOGOUT_EVENT } from '../session/app-events';
import { AuthService } from '../session/auth.service';
import { SessionStore } from '../session/session.store';
import { Account, AccountInput, AccountsSummary, AssetListEntry } from './account.model';
import { AccountsQueryData } from './accounts-cache';
import {
  AccountsGraphQLService,
  CloneAccountData,
  CreateAccountData,
  DeleteAccountData,
  UpdateAccountData,
} from './accounts-graphql.service';
import { buildAssetList, emptyAccountsSummary, summarizeAccounts } from './accounts-summary';
import { resultStream } from './result-stream';
import { WatchedResult, watchResults } from './watch-results';

type AccountsResult = WatchedResult<AccountsQueryData>;

/**
 * The accounts of the active and of the default balance sheet, the active sheet's summary and
 * the account writes. Pages read the kept lists and summary in their stream handlers.
 */
@Injectable({ providedIn: 'root' })
export class AccountsService {
  private readonly accountsGql = inject(AccountsGraphQLService);
  private readonly session = inject(SessionStore);

  /** The active sheet's accounts as last delivered. */
  accounts: Account[] = [];
  /** The default sheet's accounts as last delivered. */
  defaultAccounts: Account[] = [];
  /** One record for the life of the service: pages may hold it and still see new totals. */
  readonly accountsSummary: AccountsSummary = emptyAccountsSummary();
  assetList: AssetListEntry[] = [];

  constructor() {
    inject(AuthService).on(LOGOUT_EVENT, () => this.invalidate());
  }

  /** Drops the signed-out user's accounts and totals. */
  invalidate(): void {
    this.accounts = [];
    this.defaultAccounts = [];
    this.assetList = [];
    Object.assign(this.accountsSummary, emptyAccountsSummary());
  }

  refreshAccountsData(): void {
    Object.assign(this.accountsSummary, summarizeAccounts(this.accounts));
    this.assetList = buildAssetList(this.accounts);
  }

  /** Watches the sheet that is active when the stream is subscribed, until the caller lets go. */
  getAccounts(force = false): Observable<AccountsResult> {
    return watchResults(() => this.accountsGql.getAccountsFromGraphQL(force)).pipe(
      map((result) => {
        this.accounts = result.data?.accounts ?? [];
        this.refreshAccountsData();
        return result;
      }),
    );
  }

  getDefaultAccounts(force = false): Observable<AccountsResult> {
    return watchResults(() => this.accountsGql.getDefaultAccountsFromGraphQL(force)).pipe(
      map((result) => {
        this.defaultAccounts = result.data?.accounts ?? [];
        return result;
      }),
    );
  }

  /** `id` "new" creates the account in the active sheet; any other id sends only `changes`. */
  createOrUpdateAccount(
    changes: AccountInput,
    account: AccountInput & Partial<Pick<Account, 'id'>>,
    id: string,
  ): Observable<ApolloClient.MutateResult<CreateAccountData> | ApolloClient.MutateResult<UpdateAccountData>> {
    if (id === 'new') {
      return resultStream(this.accountsGql.createAccountFromGraphQL({ ...account, userId: this.session.userId() }));
    }
    return resultStream(this.accountsGql.updateAccountByIdFromGraphQL(changes, { id: account.id ?? id }));
  }

  cloneAccount(account: Account, balanceSheetId: string): Observable<ApolloClient.MutateResult<CloneAccountData>> {
    return resultStream(this.accountsGql.cloneAccountFromGraphQL(account, balanceSheetId));
  }

  deleteAccount(id: string): Observable<ApolloClient.MutateResult<DeleteAccountData>> {
    return resultStream(this.accountsGql.deleteAccountFromGraphQL(id));
  }

  getAccount(id: string): Account | undefined {
    return this.accounts.find((account) => account.id === id);
  }
}
