/*
 * Edits a set of amounts that are totalled together with a second figure kept in
 * `freedomNumberData`. One read of the stored user fills both signals, and `calculate` then brings
 * them into line; each edit runs it again. Saving compares the form with a fresh read of the user
 * and closes the sheet if nothing differs or the update succeeds. Opening the other sheet suspends
 * `freedomnumberClick` until that sheet is dismissed, after which the same load runs again.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar, ModalController } from '@ionic/angular';
import { Subscription } from 'rxjs';

import {
  Amount,
  FreedomNumberData,
  LifestyleNumberData,
  LifestylePart,
  freedomDataFromUser,
  freedomNumberOf,
  lifestyleChanges,
  lifestyleDataFromUser,
  recalculateLifestyle,
  wholeDollars,
  zeroFreedomData,
  zeroLifestyleData,
} from '../../../core/planning/freedom-lifestyle';
import { UserService } from '../../../core/user/user.service';
import { AmountFieldComponent } from '../freedom-lifestyle-shared/amount-field.component';
import { LIFESTYLE_FIELDS } from '../freedom-lifestyle-shared/fields';
import { LIFESTYLE_SAVE_FAILED, storedUser } from '../freedom-lifestyle-shared/stored-user';
import { closeOwnSheet, openFreedomNumberSheet } from './number-sheets';

/**
 * The Lifestyle Number as a sheet over another screen. Its Freedom Number row opens the
 * Freedom sheet on top; once that closes, this sheet reloads both records from the store.
 */
@Component({
  selector: 'app-lifestyle-number',
  imports: [AmountFieldComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './lifestyle-number.component.html',
  styleUrl: './number-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleNumberComponent implements OnInit, OnDestroy {
  private readonly userSvc = inject(UserService);
  private readonly modalCtrl = inject(ModalController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly parts = LIFESTYLE_FIELDS;
  readonly data = signal<LifestyleNumberData>(zeroLifestyleData());
  readonly freedomNumberData = signal<FreedomNumberData>(zeroFreedomData());
  readonly total = computed(() => wholeDollars(this.data().result));

  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.pageIonViewDidEnter();
  }

  ngOnDestroy(): void {
    // Stops a late answer from writing to the signals of a destroyed sheet. An update already
    // under way in `save` is not cancelled by this.
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  /** The load: unsaved entries are replaced by the stored values. */
  pageIonViewDidEnter(): void {
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => {
        // Both records are set before `calculate`, which reads both; calling it in between would
        // mix new entries with an old Freedom Number.
        this.data.set(lifestyleDataFromUser(user));
        this.freedomNumberData.set(freedomDataFromUser(user));
        this.calculate();
      },
      error: () => undefined,
    });
    this.subscriptions.push(read);
  }

  setPart(part: LifestylePart, value: Amount): void {
    this.data.update((d) => ({ ...d, [part]: value }));
    this.calculate();
  }

  calculate(): void {
    // Each edit passes the previous outcome through `freedomNumberOf` again, so that function must
    // return its own output unchanged, or the figure would drift while the user types.
    const freedomNumber = freedomNumberOf(this.freedomNumberData().result);
    // Written back so that the stored figure and the total below rest on the same number.
    this.freedomNumberData.update((f) => ({ ...f, result: freedomNumber }));
    this.data.set(recalculateLifestyle(this.data(), freedomNumber, true)!);
  }

  saveToAccount(): void {
    // Fixed before the read starts, while `this.data()` in the callback is read only when the
    // stored user arrives.
    const freedomNumber = freedomNumberOf(this.freedomNumberData().result);
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => void this.save(lifestyleChanges(user, this.data(), freedomNumber)),
      error: () => undefined,
    });
    this.subscriptions.push(read);
  }

  private async save(changes: ReturnType<typeof lifestyleChanges>): Promise<void> {
    // An empty change set closes the sheet without a request.
    if (Object.keys(changes).length === 0) {
      await this.goBack();
      return;
    }
    try {
      await this.userSvc.updateUser(changes);
      await this.goBack();
    } catch (error) {
      console.error(error);
      await this.userSvc.toast(LIFESTYLE_SAVE_FAILED);
    }
  }

  goBack(): Promise<boolean> {
    return closeOwnSheet(this.host.nativeElement);
  }

  /** Whether the Freedom sheet saved or not, the stored figures are read again. */
  async freedomnumberClick(): Promise<void> {
    const sheet = await openFreedomNumberSheet(this.modalCtrl);
    // Waits until the upper sheet is fully gone; reloading straight after it opened would read the
    // figures from before any save there.
    await sheet.onDidDismiss();
    this.pageIonViewDidEnter();
  }
}
