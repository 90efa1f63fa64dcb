import { Injectable, inject } from '@angular/core';
import { MessagesService } from '../messages/messages.service';
import { numberWithCommas } from './number-with-commas';

/** Small shared helpers: a plain bottom or top toast, year lists and thousands separators. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly messages = inject(MessagesService);

  /** Whole years from this year back to this year minus `count`, newest first. */
  GenerateYearsArray(count = 100): number[] {
    const thisYear = new Date().getFullYear();
    return Array.from({ length: count + 1 }, (_, i) => thisYear - i);
  }

  /** A 3-second toast, queued with the others of its edge so none is drawn over another. */
  toast(message: string, position: 'top' | 'bottom' = 'bottom'): Promise<void> {
    return this.messages.shortToast(message, position, 3000);
  }

  /** "1234567" → "1,234,567"; a minus sign stays in front. Nothing given gives "". */
  numberWithCommas(value?: number | string | null): string {
    return numberWithCommas(value);
  }
}
