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
  FreedomNumberData,
  LIFESTYLE_BAR_SEGMENTS,
  LifestyleNumberData,
  LifestylePart,
  freedomDataFromUser,
  freedomNumberOf,
  lifestyleChanges,
  lifestyleDataFromUser,
  lifestyleShares,
  recalculateLifestyle,
  roundHalfUp,
  wholeDollars,
  zeroFreedomData,
  zeroLifestyleData,
} from '../../../core/planning/freedom-lifestyle';
import { UserService } from '../../../core/user/user.service';
import { AmountFieldComponent } from '../freedom-lifestyle-shared/amount-field.component';
import { LIFESTYLE_FIELDS } from '../freedom-lifestyle-shared/fields';
import { ShareBarComponent } from '../freedom-lifestyle-shared/share-bar.component';
import { LIFESTYLE_SAVE_FAILED, storedUser } from '../freedom-lifestyle-shared/stored-user';
import { LifestyleTutorialComponent } from '../tutorials/lifestyle-tutorial.component';
import { openTutorialSheet } from '../tutorials/open-tutorial';
import { TutorialButtonComponent } from '../tutorials/tutorial-button.component';

/** The Lifestyle Number: the stored Freedom Number plus four monthly wants, their total and shares. */
@Component({
  selector: 'page-lifestyle-number-details',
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
  templateUrl: './lifestyle-number-details.page.html',
  styleUrl: '../freedom-lifestyle-shared/number-details-page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class LifestyleNumberDetailsPage implements ViewWillEnter, ViewWillLeave {
  private readonly userSvc = inject(UserService);
  private readonly navCtrl = inject(NavController);
  private readonly modalCtrl = inject(ModalController);

  readonly parts = LIFESTYLE_FIELDS;
  readonly segments = LIFESTYLE_BAR_SEGMENTS;
  readonly data = signal<LifestyleNumberData>(zeroLifestyleData());
  /** The stored Freedom fields; only `result` counts. */
  readonly freedomNumberData = signal<FreedomNumberData>(zeroFreedomData());
  readonly freedomNumberRounded = signal(0);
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

  /** Also runs on the way back from the Freedom Number page, so a Freedom Number saved there shows. */
  load(): void {
    this.loaded.set(false);
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => {
        this.data.set(lifestyleDataFromUser(user));
        this.freedomNumberData.set(freedomDataFromUser(user));
        this.calculate();
      },
      error: () => this.loaded.set(true),
      complete: () => this.loaded.set(true),
    });
    this.subscriptions.push(read);
  }

  setPart(part: LifestylePart, value: Amount): void {
    this.data.update((d) => ({ ...d, [part]: value }));
    this.calculate();
  }

  /** Waits while a field is empty: the total, the bar and the Freedom Number row keep what they show. */
  calculate(): void {
    const freedomNumber = this.freedomNumber();
    const next = recalculateLifestyle(this.data(), freedomNumber);
    if (!next) return;
    this.freedomNumberData.update((f) => ({ ...f, result: freedomNumber }));
    this.freedomNumberRounded.set(roundHalfUp(freedomNumber));
    this.data.set(next);
    this.shares.set(lifestyleShares(next, freedomNumber));
  }

  saveToAccount(): void {
    const read = storedUser(this.userSvc).subscribe({
      next: (user) => void this.save(lifestyleChanges(user, this.data(), this.freedomNumber())),
      error: () => undefined,
    });
    this.subscriptions.push(read);
  }

  private async save(changes: ReturnType<typeof lifestyleChanges>): Promise<void> {
    if (Object.keys(changes).length === 0) {
      this.goBack();
      return;
    }
    try {
      await this.userSvc.updateUser(changes);
      setTimeout(() => this.goBack(), 1);
    } catch (error) {
      console.error(error);
      await this.userSvc.toast(LIFESTYLE_SAVE_FAILED);
    }
  }

  goBack(): void {
    void this.navCtrl.back();
  }

  freedomnumberClick(): void {
    void this.navCtrl.navigateForward('freedomnumberdetails');
  }

  openTutorial(): Promise<HTMLIonModalElement> {
    return openTutorialSheet(this.modalCtrl, LifestyleTutorialComponent);
  }

  private freedomNumber(): number {
    return freedomNumberOf(this.freedomNumberData().result);
  }
}
