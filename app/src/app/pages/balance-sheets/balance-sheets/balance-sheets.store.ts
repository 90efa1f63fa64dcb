import { DestroyRef, Injectable, inject, signal } from '@angular/core';
import { firstValueFrom } from 'rxjs';

import { BalanceSheet } from '../../../core/balance-sheets/balance-sheet.model';
import { BalanceSheetService } from '../../../core/balance-sheets/balance-sheet.service';
import { SessionStore } from '../../../core/session/session.store';
import { sheetToActivateAfterDelete } from './sheet-dialog-rules';

/** The sheet list's data: every balance sheet as cached, and which sheet turns active after a deletion. */
@Injectable()
export class BalanceSheetsStore {
  private readonly balanceSheetService = inject(BalanceSheetService);
  private readonly session = inject(SessionStore);
  private readonly destroyRef = inject(DestroyRef);

  readonly sheets = signal<BalanceSheet[]>([]);

  /** The list follows every change of the cached sheets for the life of the page. */
  watchSheets(onError: (error: unknown) => void): void {
    const sheets = this.balanceSheetService.getBalanceSheets().subscribe({
      next: (result) => this.sheets.set(result.data?.balanceSheets ?? []),
      error: onError,
    });
    this.destroyRef.onDestroy(() => sheets.unsubscribe());
  }

  /** The next delivery of the list; rejects when it fails. */
  async refresh(): Promise<void> {
    const result = await firstValueFrom(this.balanceSheetService.getBalanceSheets());
    this.sheets.set(result.data?.balanceSheets ?? []);
  }

  activeSheetId(): string | null {
    return this.session.activeBalanceSheet();
  }

  /** The sheet to make active once `deletedId` is gone, given the one active before; null keeps the active one. */
  sheetAfterDelete(deletedId: string, wasActive: string | null): string | null {
    const defaultId = this.session.defaultBalanceSheet() ?? this.balanceSheetService.getDefaultBalanceSheetSync()?.id;
    return sheetToActivateAfterDelete(deletedId, wasActive, defaultId);
  }
}
