import { Injectable, inject } from '@angular/core';
import { MessagesService } from '../messages/messages.service';

/** Small shared helpers: a plain bottom or top toast and year lists. */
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
}
