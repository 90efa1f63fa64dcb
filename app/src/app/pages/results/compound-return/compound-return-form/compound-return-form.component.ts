/*
 * Edits one set of projection inputs held in a run service. Field events are written there as
 * patches, and `data` hands the service's inputs back to the template. The constructor registers
 * the close callback before ngOnInit starts the loads and the entry check. Save goes through
 * inputProblem first and then to the service, while leaving without Save closes the sheet with no
 * outcome.
 */
import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, ElementRef, OnDestroy, OnInit, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { addIcons } from 'ionicons';
import { chevronDownOutline, chevronUpOutline, createOutline, helpCircleOutline } from 'ionicons/icons';

import type { CompoundReturnInputs } from '../../../../core/calculations/compound-return.model';
import { OverlayControllers } from '../../../../core/messages/overlay-controllers';
import { MessagesService } from '../../../../core/messages/messages.service';
import { openFreedomNumberSheet, openLifestyleNumberSheet } from '../../../../shared/freedom-lifestyle/number-sheets';
import { bannerDollars } from '../results-summary';
import type { CompoundReturnFormOutcome } from '../run/compound-return-form-outcome';
import { CompoundReturnRunService } from '../run/compound-return-run.service';
import { getAssetTypeIndicatorLabel } from '../run/run-rules';
import { CONTRIBUTION_FIELDS, type FormField, FormFieldTemplate, INCOME_FIELDS, YEARS_FIELD, isShown } from './form-fields';
import { inputProblem } from './input-checks';
import { InputFieldComponent } from './input-field.component';

/**
 * The side sheet in which the user edits the compound-return inputs of the active sheet. Save runs
 * the projection and closes with its outcome; the results page takes it over.
 */
@Component({
  selector: 'app-compound-return',
  imports: [
    CurrencyPipe,
    NgTemplateOutlet,
    FormFieldTemplate,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonToggle,
    InputFieldComponent,
  ],
  templateUrl: './compound-return-form.component.html',
  styleUrl: './compound-return-form.component.scss',
  providers: [CompoundReturnRunService],
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CompoundReturnFormComponent implements OnInit, OnDestroy {
  /**
   * Comes from this component's own `providers`, so the form works on a different instance from
   * the results page, and a Save has to hand its result over as the modal's outcome. Declared
   * first because `data` below reads it while the fields are being initialised.
   */
  protected readonly run = inject(CompoundReturnRunService);
  private readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navCtrl = inject(NavController);
  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);

  protected readonly yearsField = YEARS_FIELD;
  protected readonly incomeFields = INCOME_FIELDS;
  protected readonly contributionFields = CONTRIBUTION_FIELDS;
  protected readonly isShown = isShown;
  protected readonly getAssetTypeIndicatorLabel = getAssetTypeIndicatorLabel;
  /**
   * The service's signal itself, not a copy of its value, so whatever the service writes to its
   * inputs shows in the form.
   */
  protected readonly data = this.run.inputs;
  protected readonly toggleIconAccount = signal(false);
  /**
   * An empty string when the number is 0 or unset, otherwise whole dollars: 3000 gives "$3,000".
   */
  protected readonly freedomNumber = computed(() => bannerDollars(this.run.figures().freedomNumber));
  protected readonly lifestyleNumber = computed(() => bannerDollars(this.run.figures().lifestyleNumber));

  constructor() {
    addIcons({ chevronDownOutline, chevronUpOutline, createOutline, helpCircleOutline });
    // Done in the constructor so that the callback is in place before ngOnInit calls the service.
    this.run.configure('form', { close: (outcome) => void this.close(outcome) });
  }

  /**
   * Neither load is awaited, so the entry check starts while they may still be pending.
   */
  ngOnInit(): void {
    void this.run.setUserData();
    void this.run.setBalanceSheetData();
    // About to show: check the accounts, then reload the stored inputs and run silently.
    this.run.entryCheck(true);
  }

  ngOnDestroy(): void {
    this.run.release();
  }

  /**
   * K ties the value to the type of the named field. The cast is needed because TypeScript widens
   * an object with a computed generic key to a string index.
   */
  setField<K extends keyof CompoundReturnInputs>(field: K, value: CompoundReturnInputs[K]): void {
    this.run.patchInputs({ [field]: value } as Partial<CompoundReturnInputs>);
  }

  /**
   * The withdrawal takes its own path because it is checked after each change; null means the
   * field was emptied.
   */
  fieldChange(f: FormField, value: number | null): void {
    if (f.key === 'annualWithdrawal') this.withdrawalAmountChange(value);
    else this.setField(f.key, value);
  }

  /**
   * Presses of other fields are ignored, and goToNd1 decides by the toggle whether this one leads
   * anywhere.
   */
  fieldPressed(f: FormField): void {
    if (f.key === 'monthlyEarnedIncome') this.goToNd1();
  }

  /**
   * The flag is stored before the income is derived. Switching off empties the amount instead of
   * keeping the derived one, and inputProblem accepts the empty field.
   */
  changeEarnedIncome(on: boolean): void {
    this.setField('useND1WealthValue', on);
    if (on) this.run.deriveEarnedIncome();
    else this.setField('monthlyEarnedIncome', null);
  }

  /**
   * Same pattern as the earned income, except that the calculation is started without being
   * awaited.
   */
  changeUnearnedIncome(on: boolean): void {
    this.setField('useUnearnedIncomeValues', on);
    if (on) void this.run.calculateUnearnedIncomeValueOfAccounts();
    else this.setField('monthlyUnearnedIncome', null);
  }

  /**
   * checkWithdrawal takes no argument, so the new value has to be in the inputs before it is
   * called.
   */
  withdrawalAmountChange(value: number | null): void {
    this.setField('annualWithdrawal', value);
    this.run.checkWithdrawal();
  }

  /** While the Earned Income comes from the ND1 ratios, it is edited on the ND1 page. */
  goToNd1(): void {
    // An unset flag counts as off here, and the press then does nothing.
    if (this.data().useND1WealthValue !== true) return;
    void this.close();
    void this.navCtrl.navigateForward('nd1details');
  }

  /**
   * Waits until the sheet is gone, then repeats the entry check made on opening, so that a number
   * changed there can be taken into account.
   */
  async openFreedomCalculator(): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const sheet = await openFreedomNumberSheet(modalCtrl);
    await sheet.onDidDismiss();
    this.run.entryCheck(true);
  }

  async openLifestyleCalculator(): Promise<void> {
    const modalCtrl = await this.overlays.modal();
    const sheet = await openLifestyleNumberSheet(modalCtrl);
    await sheet.onDidDismiss();
    this.run.entryCheck(true);
  }

  toggleAccounts(): void {
    this.toggleIconAccount.update((open) => !open);
  }

  /** The account's page opens beneath; the form stays open over it. */
  openAccount(id: string): void {
    void this.navCtrl.navigateForward(['accountDetails', id]);
  }

  /** Save: an input the server would refuse stops it with a message, and the form keeps the edits. */
  update(): void {
    // Only the first problem is shown. With Years Invested emptied and a withdrawal of -1, the
    // toast is about Years Invested.
    const problem = inputProblem(this.data());
    if (problem) {
      void this.messages.toast(problem);
      return;
    }
    // Nothing closes here: the service holds the callback registered in the constructor.
    void this.run.update(false);
  }

  goBack(): void {
    void this.close();
  }

  /** Closes this sheet (not whichever is on top), with the outcome of a Save or without one. */
  private async close(outcome?: CompoundReturnFormOutcome): Promise<boolean> {
    // Another overlay, such as a number sheet, may lie above this one, so the enclosing ion-modal
    // is dismissed directly. The controller is the fallback when there is no such ancestor. The
    // outcome becomes the `data` of onDidDismiss, undefined when there was no Save.
    const modal = this.host.nativeElement.closest('ion-modal');
    if (modal) return modal.dismiss(outcome);
    const modalCtrl = await this.overlays.modal();
    return modalCtrl.dismiss(outcome);
  }
}
