import { Injectable, inject } from '@angular/core';
import { ApolloClient } from '@apollo/client';
import { Observable, map, of } from 'rxjs';
import { resultStream } from '../accounts/result-stream';
import { WatchedResult, watchResults } from '../accounts/watch-results';
import { LOGOUT_EVENT } from '../session/app-events';
import { AuthService } from '../session/auth.service';
import { SessionStore } from '../session/session.store';
import { BalanceSheet, BalanceSheetInput } from './balance-sheet.model';
import {
  BalanceSheetGraphQLService,
  CloneBalanceSheetData,
  CreateBalanceSheetData,
  DeleteBalanceSheetData,
  UpdateBalanceSheetData,
} from './balance-sheet-graphql.service';
import { BalanceSheetQueryData, BalanceSheetsQueryData } from './balance-sheets-cache';

type BalanceSheetsResult = WatchedResult<BalanceSheetsQueryData>;
type BalanceSheetResult = WatchedResult<BalanceSheetQueryData>;

/**
 * The user's balance sheets, which of them is the default and which is active, and the sheet
 * writes. Switching sheets is an `updateUser` of `activeBalanceSheet`, not done here.
 */
@Injectable({ providedIn: 'root' })
export class BalanceSheetService {
  private readonly sheetsGql = inject(BalanceSheetGraphQLService);
  private readonly session = inject(SessionStore);

  /** The last non-empty delivered list, each sheet a copy carrying its `default` flag. */
  balanceSheets: BalanceSheet[] = [];

  constructor() {
    inject(AuthService).on(LOGOUT_EVENT, () => this.invalidate());
  }

  invalidate(): void {
    this.balanceSheets = [];
  }

  /** A live list of sheets; a delivery without sheets leaves the kept list as it was. */
  getBalanceSheets(force = false): Observable<BalanceSheetsResult> {
    return watchResults(() => this.sheetsGql.getBalanceSheetsFromGraphQL(force)).pipe(
      map((result) => {
        const delivered = result.data?.balanceSheets;
        if (!delivered?.length) return result;
        // The cache's records are frozen and shared by every reader: flag copies, not them.
        const defaultId = this.session.defaultBalanceSheet();
        const flagged = delivered.map((sheet) => ({ ...sheet, default: sheet.id === defaultId }));
        this.balanceSheets = flagged;
        return {
          ...result,
          data: { ...result.data, balanceSheets: flagged },
        } as BalanceSheetsResult;
      }),
    );
  }

  /** The kept sheet with that id, or undefined; no request. */
  getBalanceSheet(id: string): Observable<BalanceSheet | undefined> {
    return of(this.findKept(id));
  }

  getBalanceSheetById(id: string, force = false): Observable<BalanceSheetResult> {
    return watchResults(() => this.sheetsGql.getBalanceSheetByIdFromGraphQL(id, force));
  }

  getDefaultBalanceSheet(): Observable<BalanceSheet | undefined> {
    return of(this.getDefaultBalanceSheetSync());
  }

  getDefaultBalanceSheetSync(): BalanceSheet | undefined {
    return this.balanceSheets.find((sheet) => sheet.default);
  }

  /** Sends the input's name and description only. */
  createBalanceSheet(input: BalanceSheetInput): Observable<ApolloClient.MutateResult<CreateBalanceSheetData>> {
    return resultStream(this.sheetsGql.createBalanceSheetFromGraphQL(input));
  }

  /** `sheet` is the sheet as it should read after the change; it stands in until the server answers. */
  updateBalanceSheet(
    changes: BalanceSheetInput,
    sheet: Partial<BalanceSheet> & Pick<BalanceSheet, 'id'>,
  ): Observable<ApolloClient.MutateResult<UpdateBalanceSheetData>> {
    return resultStream(this.sheetsGql.updateBalanceSheetFromGraphQL(changes, sheet));
  }

  deleteBalanceSheet(id: string): Observable<ApolloClient.MutateResult<DeleteBalanceSheetData>> {
    return resultStream(this.sheetsGql.deleteBalanceSheetFromGraphQL(id));
  }

  /** The active sheet from the kept list (undefined when not kept), or null without an active sheet. */
  activeSheetFromList(): Observable<BalanceSheet | undefined | null> {
    const activeId = this.session.activeBalanceSheet();
    return activeId ? this.getBalanceSheet(activeId) : of(null);
  }

  /** The active sheet from the server or the cache, or a single null without an active sheet. */
  watchActiveSheet(force = false): Observable<BalanceSheetResult | null> {
    const activeId = this.session.activeBalanceSheet();
    return activeId ? this.getBalanceSheetById(activeId, force) : of(null);
  }

  /** Copies the sheet `id` under the given name and description. */
  clone(id: string, fields: Pick<BalanceSheetInput, 'name' | 'description'>): Observable<ApolloClient.MutateResult<CloneBalanceSheetData>> {
    return resultStream(
      this.sheetsGql.cloneBalanceSheetFromGraphQL({
        id,
        name: fields.name,
        description: fields.description,
      }),
    );
  }

  private findKept(id: string): BalanceSheet | undefined {
    return this.balanceSheets.find((sheet) => sheet.id === id);
  }
}
