/*
 * Binds the same sheet, template and styles to the Lifestyle record type and kind.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';

import type { LifestyleNumberData } from './freedom-lifestyle';
import { LIFESTYLE_NUMBER } from './number-kinds';
import { NUMBER_SHEET_IMPORTS, NumberSheet } from './number-sheet';

/** The Lifestyle Number as a sheet over another screen. */
@Component({
  selector: 'app-lifestyle-number',
  imports: NUMBER_SHEET_IMPORTS,
  templateUrl: './number-sheet.html',
  styleUrl: './number-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleNumberComponent extends NumberSheet<LifestyleNumberData> {
  /**
   * The kind passed up must match the class's type argument, since both describe the same record.
   */
  constructor() {
    super(LIFESTYLE_NUMBER);
  }
}
