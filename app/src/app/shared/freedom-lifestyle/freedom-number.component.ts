/*
 * Binds the shared number sheet, with its template and styles, to the Freedom record type and
 * kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { FreedomNumberData } from './freedom-lifestyle';
import { FREEDOM_NUMBER } from './number-kinds';
import { NUMBER_SHEET_IMPORTS, NumberSheet } from './number-sheet';

/** The Freedom Number as a sheet over another screen. */
@Component({
  selector: 'app-freedom-number',
  imports: NUMBER_SHEET_IMPORTS,
  templateUrl: './number-sheet.html',
  styleUrl: './number-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomNumberComponent extends NumberSheet<FreedomNumberData> {
  /**
   * The kind is fixed here, so users of the component have no kind to pass.
   */
  constructor() {
    super(FREEDOM_NUMBER);
  }
}
