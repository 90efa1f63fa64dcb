import { Injectable, inject } from '@angular/core';
import { ToastController } from '@ionic/angular';

/** Small shared helpers: a plain bottom or top toast, year lists and thousands separators. */
@Injectable({ providedIn: 'root' })
export class CommonService {
  private readonly toastCtrl = inject(ToastController);

  /** Whole years from this year back to this year minus `count`, newest first. */
  GenerateYearsArray(count = 100): number[] {
    const thisYear = new Date().getFullYear();
    return Array.from({ length: count + 1 }, (_, i) => thisYear - i);
  }

  /** Shows a 3-second toast at once; independent of the queued toasts of the user service. */
  async toast(message: string, position: 'top' | 'bottom' = 'bottom'): Promise<void> {
    const toast = await this.toastCtrl.create({ message, duration: 3000, position, mode: 'md' });
    await toast.present();
  }

  /** "1234567" → "1,234,567"; a minus sign stays in front. Nothing given gives "". */
  numberWithCommas(value?: number | string | null): string {
    if (value === undefined || value === null) return '';
    const [whole, fraction] = String(value).split('.');
    const grouped = whole.replace(/\B(?=(\d{3})+(?!\d))/g, ',');
    return fraction === undefined ? grouped : `${grouped}.${fraction}`;
  }
}
