import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import {
  IonButton,
  IonButtons,
  IonCol,
  IonContent,
  IonFooter,
  IonGrid,
  IonHeader,
  IonRow,
  IonTitle,
  IonToolbar,
  ModalController,
  NavController,
  ViewWillEnter,
  ViewWillLeave,
} from '@ionic/angular';
import { Subscription } from 'rxjs';

import { BottomMenuComponent } from '../../../core/menus/bottom-menu/bottom-menu.component';
import {
  Amount,
  FREEDOM_BAR_SEGMENTS,
  FreedomNumberData,
  FreedomPart,
  freedomChanges,
  freedomDataFromUser,
  freedomShares,
  recalculateFreedom,
  wholeDollars,
  zeroFreedomData,
} from '../../../core/planning/freedom-lifestyle';
import { UserService } from '../../../core/user/user.service';
import { AmountFieldComponent } from '../freedom-lifestyle-shared/amount-field.component';
import { FREEDOM_FIELDS } from '../freedom-lifestyle-shared/fields';
import { ShareBarComponent } from '../freedom-lifestyle-shared/share-bar.component';
import { FREEDOM_SAVE_FAILED, storedUser } from '../freedom-lifestyle-shared/stored-user';
import { FreedomTutorialComponent } from '../tutorials/freedom-tutorial.component';
import { openTutorialSheet } from '../tutorials/open-tutorial';
import { TutorialButtonComponent } from '../tutorials/tutorial-button.component';

/** The Freedom Number: five monthly needs, their total and their shares of it. */
@Component({
  selector: 'page-freedom-number-details',
  imports: [
    AmountFieldComponent,
    ShareBarComponent,
    BottomMenuComponent,
    TutorialButtonComponent,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonFooter,
  ],
  templateUrl: './freedom-number-details.page.html',
  styleUrl: '../freedom-lifestyle-shared/number-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class FreedomNumberDetailsPage implements ViewWillEnter, ViewWillLeave {
  private readonly userSvc = inject(UserService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  readonly parts = FREEDOM_FIELDS;
  readonly segments = FREEDOM_BAR_SEGMENTS;
  readonly data = signal<FreedomNumberData>(zeroFreedomData());
  /** The bar's values; null until the first complete recompute. */
  readonly shares = signal<number[] | null>(null);
  readonly total = computed(() => wholeDollars(this.data().result));

  /** False while the stored values are being read: the form is marked busy. */
  readonly loaded = signal(false);

  private subscriptions: Subscription[] = [];

  ionViewWillEnter(): void {
    this.load();
  }

  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  /** Unsaved entries are replaced by the stored values. */
  load(): void {
    this.loaded.set(false);
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => {
        this.data.set(freedomDataFromUser(user));
        this.calculate();
      },
      error: () => this.loaded.set(true),
      complete: () => this.loaded.set(true),
    });
    this.subscriptions.push(read);
  }

  setPart(part: FreedomPart, value: Amount): void {
    this.data.update((d) => ({ ...d, [part]: value }));
    this.calculate();
  }

  /** Waits while a field is empty: the total and the bar keep what they show. */
  calculate(): void {
    const next = recalculateFreedom(this.data());
    if (!next) return;
    this.data.set(next);
    this.shares.set(freedomShares(next));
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
      this.goBack();
      return;
    }
    try {
      await this.userSvc.updateUser(changes);
      setTimeout(() => this.goBack(), 1);
    } catch (error) {
      console.error(error);
      await this.userSvc.toast(FREEDOM_SAVE_FAILED);
    }
  }

  goBack(): void {
    void this.navCtrl.back();
  }

  openTutorial(): Promise<HTMLIonModalElement> {
    return openTutorialSheet(this.modalCtrl, FreedomTutorialComponent);
  }
}
