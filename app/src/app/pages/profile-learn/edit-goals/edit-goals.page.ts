/*
 * Lets the user edit goals and saves just the fields changed here. On entry the user is read once;
 * the first answer builds the form, and later ones refresh it without overwriting typed values.
 * The record filledWith remembers what each control was given, and both the refresh and the save
 * compare against it to recognise edits. Save and Cancel go through one shared guard, so the page
 * is left once.
 */
import { ChangeDetectionStrategy, Component, inject, signal, viewChild } from '@angular/core';
import { FormControl, FormGroup, ReactiveFormsModule } from '@angular/forms';
import { Router } from '@angular/router';
import { IonButton } from '@ionic/angular/ion-button';
import { IonCol } from '@ionic/angular/ion-col';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFab } from '@ionic/angular/ion-fab';
import { IonFabButton } from '@ionic/angular/ion-fab-button';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonGrid } from '@ionic/angular/ion-grid';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRow } from '@ionic/angular/ion-row';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { cashOutline, createOutline, schoolOutline } from 'ionicons/icons';
import { Subscription, firstValueFrom, take } from 'rxjs';

import { pageActions } from '../../../core/helpers/in-flight';
import { BottomMenuComponent } from '../../../shared/bottom-menu/bottom-menu.component';
import { OverlayControllers } from '../../../core/messages/overlay-controllers';
import { wholeDollars } from '../../../shared/freedom-lifestyle/freedom-lifestyle';
import { presentSideSheet } from '../../../shared/side-sheets/side-sheet-options';
import { User } from '../../../core/user/user.model';
import { UserService } from '../../../core/user/user.service';
import { HeaderAvatar } from '../../../shared/header-avatar/header-avatar';
import { MenuToolbarComponent } from '../shared/menu-toolbar.component';
import { selectPopup } from '../shared/select-popup';
import { GoalEntry, GoalValue, goalsChanges, refreshUntouched, transformGoals } from './goals-form';
import { GoalsTutorialComponent } from './goals-tutorial.component';

/** The goals and preferences form, with the Freedom and Lifestyle Numbers and their pages. */
@Component({
  selector: 'page-edit-goals',
  imports: [
    ReactiveFormsModule,
    BottomMenuComponent,
    MenuToolbarComponent,
    IonHeader,
    IonButton,
    IonIcon,
    IonContent,
    IonGrid,
    IonRow,
    IonCol,
    IonInput,
    IonTextarea,
    IonSelect,
    IonSelectOption,
    IonFab,
    IonFabButton,
    IonFooter,
  ],
  templateUrl: './edit-goals.page.html',
  styleUrl: './edit-goals.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class EditGoalsPage {
  private readonly userSvc = inject(UserService);
  private readonly navCtrl = inject(NavController);
  /** Save and Cancel leave the page once. */
  private readonly leaving = pageActions();
  private readonly overlays = inject(OverlayControllers);
  private readonly router = inject(Router);
  /**
   * Undefined until the view exists, so it is read with "?." below.
   */
  private readonly ionContent = viewChild(IonContent);
  readonly avatar = new HeaderAvatar();

  readonly goals = signal<GoalEntry[]>([]);
  /**
   * Undefined until the first user arrives; saving before that ends without a change.
   */
  readonly bioForm = signal<FormGroup<{ goals: FormGroup<Record<string, FormControl<unknown>>> }> | undefined>(undefined);
  readonly freedomNumber = signal<number | null | undefined>(undefined);
  readonly lifestyleNumber = signal<number | null | undefined>(undefined);
  /** The values the form was filled with, against which the user's own edits are told apart. */
  private filledWith: Record<string, GoalValue> = {};
  private subscriptions: Subscription[] = [];

  constructor() {
    addIcons({ createOutline, schoolOutline, cashOutline });
  }

  /**
   * A getter, so the window width is measured at each read and a rotation or resize is taken into
   * account.
   */
  get selectPopup() {
    return selectPopup(window.innerWidth);
  }

  /**
   * Ionic calls this on every entry, also when a page kept in the stack is shown again; the
   * constructor would run just once. Values changed on the calculator pages are thus picked up on
   * return.
   */
  ionViewWillEnter(): void {
    // One answer per entry is taken, so later emissions do not change the form while the user is
    // typing.
    this.subscriptions.push(
      this.userSvc
        .getUser()
        .pipe(take(1))
        .subscribe({
          next: (answer) => {
            const user = answer?.data?.user as User | null | undefined;
            if (user) this.load(user);
          },
          error: (error: unknown) => console.error('Goals could not be loaded', error),
        }),
    );
    this.avatar.watch();
    // During a navigation its state is in currentNavigation(); once it has ended that is null, and
    // the last successful one is asked instead.
    const state = (this.router.currentNavigation() ?? this.router.lastSuccessfulNavigation())?.extras.state;
    // The scroll starts 450 ms after entry and takes 300 ms. If there is no content element by
    // then, nothing happens.
    if (state?.['legacy'] === true) setTimeout(() => void this.ionContent()?.scrollToBottom(300), 450);
  }

  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
    this.avatar.release();
  }

  private load(user: User): void {
    // The two totals are not form controls, so they are replaced on each load without regard to
    // edits.
    this.freedomNumber.set(user.resultFreedom);
    this.lifestyleNumber.set(user.resultLifestyle);
    const goals = transformGoals(user);
    this.goals.set(goals);
    const form = this.bioForm();
    // Building the form again on re-entry would discard unsaved input, so an existing one is
    // patched.
    if (!form) {
      this.createGoalsControls(goals);
      return;
    }
    const group = form.controls.goals;
    // Suppose the income was filled with 5000 and the fresh value is 7000. An untouched 5000
    // becomes 7000; a typed 6000 stays, and its fill value stays 5000, so a save still sees an
    // edit.
    const { values, filledWith } = refreshUntouched(group.getRawValue(), this.filledWith, goals);
    this.filledWith = filledWith;
    // patchValue accepts a partial set of keys, where setValue would throw on a missing control.
    group.patchValue(values);
  }

  createGoalsControls(goals: readonly GoalEntry[]): void {
    const controls: Record<string, FormControl<unknown>> = {};
    // Must be filled together with the controls: a value that differs from its entry here counts
    // as the user's edit.
    this.filledWith = {};
    for (const entry of goals) {
      // Skips the two totals, which leaves the thirteen editable fields.
      if (entry.type === 'readonly') continue;
      controls[entry.name] = new FormControl<unknown>(entry.value);
      this.filledWith[entry.name] = entry.value;
    }
    this.bioForm.set(new FormGroup({ goals: new FormGroup(controls) }));
  }

  /**
   * Testing the type instead of truthiness lets a total of 0 be formatted; null and undefined give
   * "".
   */
  amount(value: number | null | undefined): string {
    return typeof value === 'number' ? wholeDollars(value) : '';
  }

  /** Saves and goes back, once: a second tap would go back a page further. */
  updateBio(): Promise<void> {
    // The callback answers true after it has navigated back and false when the page stays open.
    return this.leaving.leave(async () => {
      const form = this.bioForm();
      if (!form) return false;
      const values = form.controls.goals.getRawValue();
      try {
        // The user is read anew, since the record may have changed after the form was filled. A
        // stream that ends without a value rejects and lands in the catch.
        const user = (await firstValueFrom(this.userSvc.getUser())).data?.user as User | null | undefined;
        if (!user) return false;
        const changes = goalsChanges(user, values, this.filledWith);
        // Without changes no request is sent, but the page is still left.
        if (Object.keys(changes).length) await this.userSvc.updateUser(changes);
      } catch (error) {
        console.error('Goals could not be saved', error);
        // The page stays open with the typed values, so the user can try again.
        return false;
      }
      // Runs after the awaited update, so a failed save never navigates.
      this.navCtrl.back();
      return true;
    });
  }

  openFreedomCalculator(): void {
    void this.navCtrl.navigateForward('freedomnumberdetails');
  }

  openLifestyleCalculator(): void {
    void this.navCtrl.navigateForward('lifestylenumberdetails');
  }

  async openTutorial(): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    await presentSideSheet(modalCtrl, {
      component: GoalsTutorialComponent,
      cssClass: 'side-menu2',
      backdropDismiss: true,
      label: 'Tutorial: Goals and preferences',
    });
  }

  /**
   * Uses the same guard as updateBio, so Save and Cancel count as one way out. Edits are dropped
   * without a question.
   */
  goBack(): Promise<void> {
    return this.leaving.leave(() => this.navCtrl.back());
  }
}
