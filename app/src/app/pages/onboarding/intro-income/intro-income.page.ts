/*
 * Loads the stored income fields into one form signal, lets the setters edit it and saves it
 * before moving on. Whether Continue is enabled and how the currency list opens are computed from
 * signals, so they follow each edit and each change of the window width. The user stream is
 * watched from construction until the page is left.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { Subscription } from 'rxjs';

import { UserService } from '../../../core/user/user.service';
import { HelpIconDirective } from '../../../shared/widgets/help/help-icon.directive';
import { flowNavigation } from '../shared/flow-navigation';
import { IntroStepHeaderComponent } from '../shared/intro-step-header.component';
import { saveChangedUserFields, userFrom } from '../shared/save-and-advance';
import { windowWidth } from '../shared/window-width';
import { CURRENCIES, IncomeForm, amountFromInput, canContinue, currencyListInterface, incomeFormFrom } from './income-rules';

/** Asks for the monthly earned income, its currency and the monthly income goal. */
@Component({
  selector: 'app-intro-income',
  imports: [IonContent, IonButton, IonIcon, IonSelect, IonSelectOption, IntroStepHeaderComponent, HelpIconDirective],
  templateUrl: './intro-income.page.html',
  styleUrl: './intro-income.page.scss',
  host: { 'start-page': '' },
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class IntroIncomePage {
  private readonly userSvc = inject(UserService);
  private readonly nav = flowNavigation('intro-income');
  private readonly width = windowWidth();
  private subscriptions: Subscription[] = [];

  readonly currencies = CURRENCIES;
  readonly form = signal<IncomeForm>({
    currentEarnedIncome: null,
    earnedIncomeGoal: null,
    preferredCurrency: 'USD',
  });
  readonly canContinue = computed(() => canContinue(this.form()));
  /**
   * Reading the width signal inside computed makes the choice switch when the window crosses 640
   * px: 639 gives the action sheet, 640 the popover.
   */
  readonly listInterface = computed(() => currencyListInterface(this.width()));
  readonly listOptions = { side: 'bottom', size: 'cover', cssClass: 'full-width-option' };
  readonly helpText =
    'Your current Earned Income (money you work for) is the starting point used to generate your initial money management ratios used to create Unearned Income (money that works for you).';

  constructor() {
    addIcons({ arrowForward });
    this.subscriptions.push(
      this.userSvc.getUser().subscribe({
        next: (answer) => {
          const user = userFrom(answer);
          // An answer without a user leaves the form as it is; one with a user replaces all three
          // fields together.
          if (user) this.form.set(incomeFormFrom(user));
        },
        error: (err) => console.error('Reading the user failed', err),
      }),
    );
  }

  /**
   * Ends the user watch, so a later answer cannot overwrite the form once the page is being left.
   * Emptying the list makes a repeated call harmless.
   */
  ionViewWillLeave(): void {
    this.subscriptions.forEach((s) => s.unsubscribe());
    this.subscriptions = [];
  }

  setAmount(field: 'currentEarnedIncome' | 'earnedIncomeGoal', text: string | number | null | undefined): void {
    // A new object is set rather than the old one changed, because a signal notifies its readers
    // only when the value differs. The text '12.5' is held as 12.5, and '-' as null, which
    // disables Continue.
    this.form.update((form) => ({ ...form, [field]: amountFromInput(text) }));
  }

  setCurrency(code: string): void {
    this.form.update((form) => ({ ...form, preferredCurrency: code }));
  }

  async updateIncome(): Promise<void> {
    // Checked here again, so an incomplete form is not saved however the method is called.
    if (!this.canContinue()) return;
    try {
      await saveChangedUserFields(this.userSvc, { ...this.form() });
    } catch (err) {
      console.error('Saving the income failed', err);
      // A failed save keeps the user on the step with the entries still in the form; going forward
      // needs a finished save.
      return;
    }
    this.goForward();
  }

  goForward(): void {
    void this.nav.forward();
  }

  back(): void {
    void this.nav.back();
  }
}
