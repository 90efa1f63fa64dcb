import { Injectable, inject } from '@angular/core';
import { ApolloClient, ObservableQuery } from '@apollo/client';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { SessionStore } from '../session/session.store';
import { Account, AccountInput } from './account.model';
import { AccountsQueryData, appendToAccountsList, mergeIntoAccountsList, removeFromAccountsList } from './accounts-cache';
import {
  ACCOUNTS_QUERY,
  CLONE_ACCOUNT_MUTATION,
  CREATE_ACCOUNT_MUTATION,
  DELETE_ACCOUNT_MUTATION,
  UPDATE_ACCOUNT_MUTATION,
} from './accounts.documents';
import { normalisedAccountCopy } from './normalised-account-copy';
import { temporaryId } from './temporary-id';

export interface CreateAccountData {
  createAccount: Account;
}
export interface UpdateAccountData {
  updateAccount: Account;
}
export interface CloneAccountData {
  cloneAccount: Account;
}
export interface DeleteAccountData {
  deleteAccount: Pick<Account, 'id' | '__typename'>;
}

/** Owns the account documents and keeps the cached account lists in step with every write. */
@Injectable({ providedIn: 'root' })
export class AccountsGraphQLService {
  private readonly clients = inject(GraphqlClientService);
  private readonly session = inject(SessionStore);

  async getAccountsFromGraphQL(force = false): Promise<ObservableQuery<AccountsQueryData>> {
    const client = await this.clients.getCognitoHcAsync();
    return watchAccounts(client, this.session.activeBalanceSheet(), force);
  }

  async getDefaultAccountsFromGraphQL(force = false): Promise<ObservableQuery<AccountsQueryData>> {
    const client = await this.clients.getCognitoHcAsync();
    return watchAccounts(client, this.session.defaultBalanceSheet(), force);
  }

  /** No optimistic answer: the new account joins the list when the server has created it. */
  async createAccountFromGraphQL(account: AccountInput): Promise<ApolloClient.MutateResult<CreateAccountData>> {
    const client = await this.clients.getCognitoHcAsync();
    // The list to patch is the one of the sheet the account was sent to, even if the user
    // switches sheets before the server answers.
    const sheetId = this.session.activeBalanceSheet();
    return client.mutate<CreateAccountData>({
      mutation: CREATE_ACCOUNT_MUTATION,
      variables: { balanceSheetId: sheetId, ...account },
      update: (cache, { data }) => {
        if (data?.createAccount) appendToAccountsList(cache, sheetId, data.createAccount);
      },
    });
  }

  async updateAccountByIdFromGraphQL(
    changes: AccountInput,
    account: Pick<Account, 'id'>,
  ): Promise<ApolloClient.MutateResult<UpdateAccountData>> {
    const client = await this.clients.getCognitoHcAsync();
    return client.mutate<UpdateAccountData>({
      mutation: UPDATE_ACCOUNT_MUTATION,
      variables: { ...changes, id: account.id },
      update: (cache, { data }) => {
        if (data?.updateAccount) mergeIntoAccountsList(cache, this.session.activeBalanceSheet(), data.updateAccount);
      },
    });
  }

  /** The copy shows at once, under a temporary id, at the end of the target sheet's list. */
  async cloneAccountFromGraphQL(account: Account, balanceSheetId: string): Promise<ApolloClient.MutateResult<CloneAccountData>> {
    const client = await this.clients.getCognitoHcAsync();
    const now = Date.now();
    return client.mutate<CloneAccountData>({
      mutation: CLONE_ACCOUNT_MUTATION,
      variables: { id: account.id, balanceSheetId },
      optimisticResponse: {
        cloneAccount: {
          ...normalisedAccountCopy(account),
          id: temporaryId(),
          createdAt: now,
          updatedAt: now,
          estimatedYearlyIncome: null,
          __typename: 'Account',
        },
      },
      update: (cache, { data }) => {
        if (!data?.cloneAccount) return;
        if (!appendToAccountsList(cache, balanceSheetId, data.cloneAccount)) {
          // The server copies the account all the same; the sheet's list loads it when opened.
          console.error(new Error(`The accounts of balance sheet ${balanceSheetId} are not cached; the copy is not listed yet.`));
        }
      },
    });
  }

  /** The account leaves the active sheet's list at once and comes back if the server refuses. */
  async deleteAccountFromGraphQL(id: string): Promise<ApolloClient.MutateResult<DeleteAccountData>> {
    const client = await this.clients.getCognitoHcAsync();
    return client.mutate<DeleteAccountData>({
      mutation: DELETE_ACCOUNT_MUTATION,
      variables: { id },
      optimisticResponse: { deleteAccount: { id, __typename: 'Account' } },
      update: (cache, { data }) => {
        if (data?.deleteAccount) removeFromAccountsList(cache, this.session.activeBalanceSheet(), data.deleteAccount.id);
      },
    });
  }
}

function watchAccounts(
  client: ApolloClient,
  balanceSheetId: string | null | undefined,
  force: boolean,
): ObservableQuery<AccountsQueryData> {
  return client.watchQuery<AccountsQueryData>({
    query: ACCOUNTS_QUERY,
    variables: { balanceSheetId },
    fetchPolicy: force ? 'network-only' : 'cache-first',
    // Deliver results only, not the "loading" placeholder that precedes the first one.
    notifyOnNetworkStatusChange: false,
  });
}
