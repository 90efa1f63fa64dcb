import { Injectable, inject } from '@angular/core';
import { firstValueFrom, lastValueFrom } from 'rxjs';

import { BalanceSheet } from '../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../core/balance-sheets/balance-sheet.service';
import { describeFailure } from '../../core/graphql/error-hook';
import { ChangeSet } from '../../core/helpers/changed-fields';
import { CommonService } from '../../core/helpers/common.service';
import { MessagesService } from '../../core/messages/messages.service';
import { SessionStore } from '../../core/session/session.store';
import { modeToastText, newSheetEntry, sheetErrorMessage } from './sheet-rules';

/** The two texts a user gives a sheet. */
interface SheetTexts {
  name: string;
  description: string;
}

/**
 * The sheet actions every sheet page offers: create, rename, clone, delete and make active. Each
 * write resolves once the server has answered and rejects when it failed; the pages decide what
 * their boxes and dialogs do around it and report failures with `reportFailure`.
 */
@Injectable({ providedIn: 'root' })
export class SheetActions {
  private readonly sheets = inject(BalanceSheetService);
  private readonly session = inject(SessionStore);
  private readonly messages = inject(MessagesService);
  private readonly common = inject(CommonService);

  /** Creates a sheet; resolves to its id, which the kept stand-in takes at once. */
  async create(texts: SheetTexts): Promise<string | null> {
    const answer = await lastValueFrom(this.sheets.createBalanceSheet(texts));
    return this.giveStandInItsId(answer.data?.createBalanceSheet?.id);
  }

  /** Copies a sheet under new texts; resolves to the copy's id, which the kept stand-in takes at once. */
  async clone(sheetId: string, texts: SheetTexts): Promise<string | null> {
    const answer = await lastValueFrom(this.sheets.clone(sheetId, texts));
    return this.giveStandInItsId(answer.data?.cloneBalanceSheet?.id);
  }

  /** Sends only the changed fields of the sheet with `sheetId`. */
  async rename(sheetId: string, changes: ChangeSet, texts: SheetTexts): Promise<void> {
    await lastValueFrom(this.sheets.updateBalanceSheet(changes, { id: sheetId, ...texts }));
  }

  /** Deletes the sheet; the one flagged default is never deleted (resolves false, nothing sent). */
  async remove(sheetId: string): Promise<boolean> {
    const kept = await this.keptSheet(sheetId);
    if (kept?.default) return false;
    await lastValueFrom(this.sheets.deleteBalanceSheet(sheetId));
    return true;
  }

  /** Makes the sheet active; rejects when the user record cannot be written. */
  async activate(sheetId: string): Promise<void> {
    try {
      await this.session.switchActiveSheet(sheetId);
    } catch (error) {
      console.error('Switching balance sheets failed', error);
      throw error;
    }
  }

  /**
   * Makes the sheet active under the loader, then runs `reload` and waits for it, and ends with
   * the mode toast. A switch that cannot finish never leaves the loader covering the app.
   * Resolves true when the sheet is active and loaded.
   */
  async switchTo(sheetId: string, reload: () => Promise<unknown>): Promise<boolean> {
    await this.messages.presentLoader();
    try {
      await this.activate(sheetId);
      const sheet = await this.keptSheet(sheetId);
      await reload();
      await this.messages.dismissLoader();
      if (sheet) void this.common.toast(modeToastText(sheet.name), 'top');
      return true;
    } catch (error) {
      await this.messages.dismissLoader();
      // A server refusal has already been shown by the GraphQL error hook.
      if (describeFailure(error).graphQLErrors.length === 0) this.reportFailure(error);
      return false;
    }
  }

  /** The sheet as the balance-sheet service keeps it, if any. */
  keptSheet(sheetId: string | null): Promise<BalanceSheet | undefined> {
    return sheetId ? firstValueFrom(this.sheets.getBalanceSheet(sheetId)) : Promise.resolve(undefined);
  }

  reportFailure(error: unknown): Promise<void> {
    return this.messages.pushTopErrorToast(sheetErrorMessage(error));
  }

  /** The service appended the new sheet without an id: it is the one the server just made. */
  private giveStandInItsId(id: string | null | undefined): string | null {
    if (!id) return null;
    const kept = newSheetEntry(this.sheets.balanceSheets);
    if (kept) kept.id = id;
    return id;
  }
}
