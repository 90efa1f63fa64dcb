/*
 * Reads and writes balance sheets through the Apollo client, which each method awaits before it
 * issues its operation. The two reads return live queries that the caller subscribes to. The four
 * writes each give Apollo an optimistic answer and an update callback that patches the cached
 * list, so the list changes before the server replies. Apollo runs that callback first on the
 * optimistic answer and again on the real one, after discarding the first patch; a failed write
 * therefore leaves the list as it was.
 */
import { Injectable, inject } from '@angular/core';
import { ApolloClient, ObservableQuery } from '@apollo/client';
import { GraphqlClientService } from '../graphql/graphql-client.service';
import { BalanceSheet, BalanceSheetInput } from './balance-sheet.model';
import {
  BalanceSheetQueryData,
  BalanceSheetsQueryData,
  appendToBalanceSheetsList,
  mergeIntoBalanceSheetsList,
  removeFromBalanceSheetsList,
} from './balance-sheets-cache';
import {
  BALANCE_SHEETS_QUERY,
  BALANCE_SHEET_QUERY,
  CLONE_BALANCE_SHEET_MUTATION,
  CREATE_BALANCE_SHEET_MUTATION,
  DELETE_BALANCE_SHEET_MUTATION,
  UPDATE_BALANCE_SHEET_MUTATION,
} from './balance-sheets.documents';
import { blankBalanceSheet } from './blank-balance-sheet';

export interface CreateBalanceSheetData {
  createBalanceSheet: BalanceSheet;
}
export interface UpdateBalanceSheetData {
  updateBalanceSheet: BalanceSheet;
}
export interface CloneBalanceSheetData {
  cloneBalanceSheet: BalanceSheet;
}
export interface DeleteBalanceSheetData {
  deleteBalanceSheet: Pick<BalanceSheet, 'id' | '__typename'>;
}

export interface CloneBalanceSheetRequest {
  /** The sheet to copy. */
  id: string;
  /** Name and description of the copy. */
  name?: string | null;
  description?: string | null;
}

/** Owns the balance-sheet documents and keeps the cached list of sheets in step with every write. */
@Injectable({ providedIn: 'root' })
export class BalanceSheetGraphQLService {
  private readonly clients = inject(GraphqlClientService);

  /**
   * With `force`, a cached list is delivered first and the server's answer follows; without it,
   * the server is asked only when the cache cannot answer in full.
   */
  async getBalanceSheetsFromGraphQL(force = false): Promise<ObservableQuery<BalanceSheetsQueryData>> {
    const client = await this.clients.getCognitoHcAsync();
    return client.watchQuery<BalanceSheetsQueryData>({
      query: BALANCE_SHEETS_QUERY,
      fetchPolicy: force ? 'cache-and-network' : 'cache-first',
      notifyOnNetworkStatusChange: false,
    });
  }

  /**
   * Unlike the list, a forced read skips the cached sheet, so nothing is delivered until the
   * server has answered.
   */
  async getBalanceSheetByIdFromGraphQL(id: string, force = false): Promise<ObservableQuery<BalanceSheetQueryData>> {
    const client = await this.clients.getCognitoHcAsync();
    return client.watchQuery<BalanceSheetQueryData>({
      query: BALANCE_SHEET_QUERY,
      variables: { id },
      fetchPolicy: force ? 'network-only' : 'cache-first',
      notifyOnNetworkStatusChange: false,
    });
  }

  /** Sends only name and description; the stand-in in the list shows everything given. */
  async createBalanceSheetFromGraphQL(input: BalanceSheetInput): Promise<ApolloClient.MutateResult<CreateBalanceSheetData>> {
    const client = await this.clients.getCognitoHcAsync();
    return client.mutate<CreateBalanceSheetData>({
      mutation: CREATE_BALANCE_SHEET_MUTATION,
      variables: { name: input.name, description: input.description },
      optimisticResponse: {
        createBalanceSheet: { ...blankBalanceSheet(), ...input, __typename: 'BalanceSheet' },
      },
      update: (cache, { data }) => {
        if (data?.createBalanceSheet) appendToBalanceSheetsList(cache, data.createBalanceSheet);
      },
    });
  }

  /** `sheet` is the sheet as it should read after the change; it stands in until the server answers. */
  async updateBalanceSheetFromGraphQL(
    changes: BalanceSheetInput,
    sheet: Partial<BalanceSheet> & Pick<BalanceSheet, 'id'>,
  ): Promise<ApolloClient.MutateResult<UpdateBalanceSheetData>> {
    // Fields missing from `sheet` take their blank values in the optimistic answer. Passing just
    // an id and a name would thus put blanks in the other fields until the server replies, which
    // is why callers should hand over the whole sheet while `changes` carries only what is to be
    // sent.
    const client = await this.clients.getCognitoHcAsync();
    return client.mutate<UpdateBalanceSheetData>({
      mutation: UPDATE_BALANCE_SHEET_MUTATION,
      variables: { id: sheet.id, ...changes },
      optimisticResponse: {
        updateBalanceSheet: { ...blankBalanceSheet(), ...sheet, __typename: 'BalanceSheet' },
      },
      update: (cache, { data }) => {
        if (data?.updateBalanceSheet) mergeIntoBalanceSheetsList(cache, data.updateBalanceSheet);
      },
    });
  }

  async cloneBalanceSheetFromGraphQL(request: CloneBalanceSheetRequest): Promise<ApolloClient.MutateResult<CloneBalanceSheetData>> {
    const client = await this.clients.getCognitoHcAsync();
    const { id, name, description } = request;
    return client.mutate<CloneBalanceSheetData>({
      mutation: CLONE_BALANCE_SHEET_MUTATION,
      variables: { id, name, description },
      optimisticResponse: { cloneBalanceSheet: { ...blankBalanceSheet(), name, description } },
      update: (cache, { data }) => {
        if (data?.cloneBalanceSheet) appendToBalanceSheetsList(cache, data.cloneBalanceSheet);
      },
    });
  }

  async deleteBalanceSheetFromGraphQL(id: string): Promise<ApolloClient.MutateResult<DeleteBalanceSheetData>> {
    const client = await this.clients.getCognitoHcAsync();
    return client.mutate<DeleteBalanceSheetData>({
      mutation: DELETE_BALANCE_SHEET_MUTATION,
      variables: { id },
      optimisticResponse: { deleteBalanceSheet: { id, __typename: 'BalanceSheet' } },
      // The optimistic answer repeats the requested id, so the sheet leaves the list at once and
      // comes back if the delete fails. An answer without an id removes nothing.
      update: (cache, { data }) => {
        if (data?.deleteBalanceSheet?.id) removeFromBalanceSheetsList(cache, data.deleteBalanceSheet.id);
      },
    });
  }
}
