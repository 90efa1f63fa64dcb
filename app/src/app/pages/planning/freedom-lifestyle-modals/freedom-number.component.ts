/*
 * Edits a set of amounts held in one signal, `data`, and writes the outcome to the user record. On
 * init the stored user fills `data`; after that load, and after each edit, `calculate` replaces it
 * with a recalculated copy, from which `total` is formatted. Saving reads the stored user afresh,
 * works out the changes against it and closes the sheet when there are none or once the update has
 * gone through.
 */
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton, IonButtons, IonContent, IonHeader, IonTitle, IonToolbar } from '@ionic/angular';
import { Subscription } from 'rxjs';

import {
  Amount,
  FreedomNumberData,
  FreedomPart,
  freedomChanges,
  freedomDataFromUser,
  recalculateFreedom,
  wholeDollars,
  zeroFreedomData,
} from '../../../core/planning/freedom-lifestyle';
import { UserService } from '../../../core/user/user.service';
import { AmountFieldComponent } from '../freedom-lifestyle-shared/amount-field.component';
import { FREEDOM_FIELDS } from '../freedom-lifestyle-shared/fields';
import { FREEDOM_SAVE_FAILED, storedUser } from '../freedom-lifestyle-shared/stored-user';
import { closeOwnSheet } from './number-sheets';

/** The Freedom Number as a sheet over another screen: an empty field counts as 0, and it closes instead of going back. */
@Component({
  selector: 'app-freedom-number',
  imports: [AmountFieldComponent, IonHeader, IonToolbar, IonButtons, IonButton, IonTitle, IonContent],
  templateUrl: './freedom-number.component.html',
  styleUrl: './number-sheet.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomNumberComponent implements OnInit, OnDestroy {
  private readonly userSvc = inject(UserService);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  readonly parts = FREEDOM_FIELDS;
  readonly data = signal<FreedomNumberData>(zeroFreedomData());
  readonly total = computed(() => wholeDollars(this.data().result));

  private subscriptions: Subscription[] = [];

  ngOnInit(): void {
    this.load();
  }

  ngOnDestroy(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
  }

  load(): void {
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => {
        // Must come before `calculate`, which takes its input from `data` and not from an
        // argument.
        this.data.set(freedomDataFromUser(user));
        this.calculate();
      },
      // A failed read leaves the form as it is, zeros on first load. Without this handler RxJS
      // would report the error as unhandled.
      error: () => undefined,
    });
    this.subscriptions.push(read);
  }

  setPart(part: FreedomPart, value: Amount): void {
    // Builds a new object because a signal compares by identity: changing the old one in place
    // would not refresh `total`.
    this.data.update((d) => ({ ...d, [part]: value }));
    this.calculate();
  }

  calculate(): void {
    // The `!` relies on a result coming back when the second argument is `true`; a null stored
    // here would break `total`, which reads `result`.
    this.data.set(recalculateFreedom(this.data(), true)!);
  }

  saveToAccount(): void {
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => void this.save(freedomChanges(user, this.data())),
      error: () => undefined,
    });
    this.subscriptions.push(read);
  }

  private async save(changes: ReturnType<typeof freedomChanges>): Promise<void> {
    if (Object.keys(changes).length === 0) {
      await this.goBack();
      return;
    }
    try {
      // The sheet closes only after the update resolves, so a refused save leaves it open with the
      // typed amounts still in `data`.
      await this.userSvc.updateUser(changes);
      await this.goBack();
    } catch (error) {
      console.error(error);
      await this.userSvc.toast(FREEDOM_SAVE_FAILED);
    }
  }

  /** Closes this sheet only, even when another sheet lies under it. */
  goBack(): Promise<boolean> {
    return closeOwnSheet(this.host.nativeElement);
  }
}
