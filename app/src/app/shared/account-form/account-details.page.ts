import { CurrencyPipe, NgTemplateOutlet } from '@angular/common';
import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  DestroyRef,
  HostListener,
  OnDestroy,
  OnInit,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { FormsModule } from '@angular/forms';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonRange } from '@ionic/angular/ion-range';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonSpinner } from '@ionic/angular/ion-spinner';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToggle } from '@ionic/angular/ion-toggle';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowBack, helpCircleOutline } from 'ionicons/icons';
import { lastValueFrom } from 'rxjs';

import { Account, AssetListEntry } from '../../core/accounts/account.model';
import { AccountsService } from '../../core/accounts/accounts.service';
import { AssetTypePipe } from '../../core/accounts/asset-type.pipe';
import { changedFields } from '../../core/helpers/changed-fields';
import { InFlight } from '../../core/helpers/in-flight';
import { OverlayControllers } from '../../core/messages/overlay-controllers';
import { MessagesService } from '../../core/messages/messages.service';
import { HelpIconDirective } from '../widgets/help/help-icon.directive';
import { NAME_MAX_LENGTH, TEXT_MAX_LENGTH } from '../../core/helpers/text-limits';
import { firstFailedCheck } from './account-checks';
import { AccountFormNavigation } from './account-form-navigation';
import { AccountFieldTemplate } from './account-field-template';
import {
  AccountFormState,
  applyNominalValues,
  holdingsValue,
  liabilityTypeForAssociation,
  reinvestChoiceOf,
  reinvestFromChoice,
  reinvestFromToggle,
  rememberCurrentYield,
  resolveNaN,
  switchInvestmentType,
} from './account-derived-values';
import {
  ASSET_TYPE_OPTIONS,
  AccountForm,
  AccountSide,
  INVESTMENT_TYPE_OPTIONS,
  LIQUIDATION_PRIORITY_OPTIONS,
  REINVEST_OPTIONS,
  buildAccountForm,
  investmentChoice,
} from './account-form.model';
import { AccountFormLayout, accountFormLayout, requiredFieldsFilled } from './account-form-layout';
import { FORM_FIELDS } from './account-form-fields';
import { ACCOUNT_HELP } from './account-help-texts';
import { normaliseAccountForm } from './account-normalisation';
import { filterAccount } from './filter-account';

export const SAVE_FAILED_MESSAGE = 'Error while creating or updating an Account.';
export const NO_INVESTMENT_TYPE_MESSAGE =
  'No Investment Type has been selected for this accont. Please select an Investment Type in order to continue.';
/** Below this width selects open as action sheets, from it on as popovers under the field. */
const POPOVER_MIN_WIDTH = 640;
/**
 * The one editor of a single account of the active balance sheet: creates an asset or a
 * liability, or edits one. Opened as a modal (inputs `id` and `type`) or as the page
 * `accountDetails/:id`. It validates, sends only what changed, and closes itself.
 */
@Component({
  selector: 'page-account-details',
  imports: [
    FormsModule,
    NgTemplateOutlet,
    AccountFieldTemplate,
    CurrencyPipe,
    AssetTypePipe,
    HelpIconDirective,
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonTitle,
    IonContent,
    IonFooter,
    IonIcon,
    IonInput,
    IonLabel,
    IonRange,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
    IonSpinner,
    IonToggle,
  ],
  providers: [AccountFormNavigation],
  templateUrl: './account-details.page.html',
  styleUrl: './account-details.page.scss',
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class AccountDetailsPage implements OnInit, OnDestroy {
  private readonly accountsService = inject(AccountsService);
  private readonly messages = inject(MessagesService);
  private readonly overlays = inject(OverlayControllers);
  private readonly navigation = inject(AccountFormNavigation);
  private readonly cdr = inject(ChangeDetectorRef);
  private readonly destroyRef = inject(DestroyRef);

  /** "new" or an account id; given by modal openers only. */
  readonly id = input<string>();
  /** "Asset" or "Liability"; given by modal openers only. */
  readonly type = input<string>();
  /** Passed by the onboarding pages; the form behaves the same for them. */
  readonly onboarding = input<boolean>();
  /** Set by the modal controller when the form is shown as a modal; absent on the routed page. */
  modal?: HTMLIonModalElement;

  private readonly titleInput = viewChild<IonInput>('titleInput');

  readonly help = ACCOUNT_HELP;
  readonly nameMaxLength = NAME_MAX_LENGTH;
  readonly textMaxLength = TEXT_MAX_LENGTH;
  readonly fields = FORM_FIELDS;
  readonly assetTypeOptions = ASSET_TYPE_OPTIONS;
  readonly investmentTypeOptions = INVESTMENT_TYPE_OPTIONS;
  readonly reinvestOptions = REINVEST_OPTIONS;
  readonly liquidationPriorityOptions = LIQUIDATION_PRIORITY_OPTIONS;

  /** The form record. */
  account: AccountForm = buildAccountForm();
  reinvestIncome = false;
  previousInvestmentType: string | null | undefined = '';
  portfolioBalance: number | null | undefined = null;
  defaultCurrentYield: number | null | undefined = null;
  accountOrDebtText = 'Account Details';
  /** The assets a liability can be tied to, as they were when the form opened. */
  assetList: AssetListEntry[] = [];
  /** The active sheet's accounts as last delivered. */
  accountList: Account[] = [];
  /** The id is not among the loaded accounts yet: the form waits for the sheet's accounts. */
  awaitingAccount = false;

  private readonly windowWidth = signal(typeof window === 'undefined' ? POPOVER_MIN_WIDTH : window.innerWidth);
  private readonly saving = new InFlight();

  constructor() {
    addIcons({ arrowBack, helpCircleOutline });
  }

  @HostListener('window:resize')
  onResize(): void {
    this.windowWidth.set(window.innerWidth);
  }

  /** The account id: the modal's input, else the route's parameter. */
  get accountId(): string {
    return this.id() ?? this.navigation.routeAccountId() ?? 'new';
  }

  get isNew(): boolean {
    return this.accountId === 'new';
  }

  /** What the form shows for the current record. */
  get layout(): AccountFormLayout {
    return accountFormLayout(this.account, this.type(), this.reinvestIncome);
  }

  /** Neither the opener nor a stored account tells the side: the form asks first. */
  get needsSide(): boolean {
    const { isAsset, isLiability } = this.layout;
    return !isAsset && !isLiability && !this.awaitingAccount;
  }

  get canSave(): boolean {
    return !this.needsSide && !this.awaitingAccount && requiredFieldsFilled(this.account, this.layout);
  }

  get title(): string {
    if (!this.isNew) return this.accountOrDebtText;
    if (this.type() === 'Asset') return 'Add an Asset';
    if (this.type() === 'Liability') return 'Add a Liability';
    return '';
  }

  get sectionTitle(): string {
    if (this.type() === 'Asset') return 'Asset Details';
    if (this.type() === 'Liability') return 'Liability Details';
    return '';
  }

  get saveLabel(): string {
    return this.layout.isAsset ? 'Save Asset' : 'Save Liability';
  }

  get reinvestChoice() {
    return reinvestChoiceOf(this.account);
  }

  get selectInterface(): 'action-sheet' | 'popover' {
    return this.windowWidth() < POPOVER_MIN_WIDTH ? 'action-sheet' : 'popover';
  }

  readonly popoverOptions = { size: 'cover', side: 'bottom' };

  ngOnInit(): void {
    const stored = this.isNew ? undefined : this.accountsService.getAccount(this.accountId);
    const origin = this.id() === undefined ? this.navigation.origin : undefined;
    this.accountOrDebtText = origin === 'debtPayoff' ? 'Debt Details' : 'Account Details';
    this.awaitingAccount = !this.isNew && !stored;
    this.startFrom(stored);
    // An id that is not loaded yet (a deep link, a reload) asks the server for the sheet's accounts.
    this.accountsService
      .getAccounts(this.awaitingAccount)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: () => this.onAccountsDelivered(),
        error: (err: unknown) => {
          console.error('Accounts could not be loaded for the account form', err);
          // Stop waiting: the form shows the defaults and Save reports that the account is unknown.
          this.awaitingAccount = false;
          this.cdr.markForCheck();
        },
      });
  }

  ionViewWillEnter(): void {
    this.setSwipeBack(false);
  }

  ionViewDidEnter(): void {
    void this.titleInput()?.setFocus();
  }

  ionViewWillLeave(): void {
    this.setSwipeBack(true);
  }

  ngOnDestroy(): void {
    this.setSwipeBack(true);
  }

  /** Fills the form from the stored account (or the defaults alone) and the opener's inputs. */
  private startFrom(stored: Account | undefined): void {
    this.account = buildAccountForm(stored);
    this.reinvestIncome = !!(this.account.compoundDRIP || this.account.reinvestIntoOtherAssets);
    if (this.isNew) {
      delete this.account.id;
      if (this.accountOrDebtText === 'Debt Details') this.account.accountType = 'Liability';
    }
    this.assetList = [...(this.accountsService.assetList ?? [])];
    if (this.account.accountType === 'Asset' && !this.account.investmentType) void this.openNoInvestmentTypeAlert();
    this.previousInvestmentType = this.account.investmentType;
    this.portfolioBalance = null;
    this.defaultCurrentYield = null;
    const type = this.type();
    if (type) this.account.accountType = type;
    this.isNominalValuesChecked();
  }

  private onAccountsDelivered(): void {
    this.accountList = this.accountsService.accounts;
    if (!this.awaitingAccount) return;
    this.awaitingAccount = false;
    const stored = this.accountsService.getAccount(this.accountId);
    if (stored) this.startFrom(stored);
    this.cdr.markForCheck();
  }

  /** The side chosen on a form that was opened without one. */
  chooseSide(side: AccountSide): void {
    this.account = { ...this.account, accountType: side };
  }

  // --- Rules run on the user's changes ---

  private get state(): AccountFormState {
    return {
      form: this.account,
      previousInvestmentType: this.previousInvestmentType,
      portfolioBalance: this.portfolioBalance,
      defaultCurrentYield: this.defaultCurrentYield,
    };
  }

  private set state(state: AccountFormState) {
    this.account = state.form;
    this.previousInvestmentType = state.previousInvestmentType;
    this.portfolioBalance = state.portfolioBalance;
    this.defaultCurrentYield = state.defaultCurrentYield;
  }

  onChangeInvestmentType(): void {
    this.state = switchInvestmentType(this.state);
  }

  onChangeStockOrUnitsInputs(): void {
    this.account = holdingsValue(this.account);
  }

  onChangeCurrentYield(value: unknown): void {
    this.defaultCurrentYield = rememberCurrentYield(this.defaultCurrentYield, value);
  }

  /**
   * Keeps Current Yield in step after every change: derived from income, expense and value
   * while nominal values are on, else given back its remembered value when emptied.
   */
  isNominalValuesChecked(): boolean {
    if (!investmentChoice(this.account)) return false;
    this.state = applyNominalValues(this.state);
    return !!this.account.useNominalValues;
  }

  onChangeReInvest(event: { checked?: boolean; value?: string }): void {
    this.account =
      event.checked !== undefined ? reinvestFromToggle(this.account, event.checked) : reinvestFromChoice(this.account, event.value);
  }

  onChangeAssetAssociation(): void {
    this.account = liabilityTypeForAssociation(this.account, (id) => this.accountsService.getAccount(id));
  }

  resolveNaN(value: unknown): void {
    this.account = resolveNaN(this.account, value);
  }

  /** The Tax Rate box leaves its own field empty when emptied: the rule runs before the value is stored. */
  onChangeTaxRateBox(value: number | null): void {
    this.resolveNaN(value);
    this.account = { ...this.account, taxRate: value };
  }

  showSnackbarForAccounts(): void {
    if (this.assetList.length === 0) void this.messages.toast('No value exists');
  }

  async openNoInvestmentTypeAlert(): Promise<void> {
    const alertCtrl = await this.overlays.alert();
    const alert = await alertCtrl.create({
      message: NO_INVESTMENT_TYPE_MESSAGE,
      buttons: ['Ok'],
      htmlAttributes: { 'aria-label': 'Investment type missing' },
    });
    await alert.present();
  }

  // --- Save and close ---

  /** Saves once and closes; a second press before the server has answered and the form has closed does nothing. */
  submitForm(): Promise<void> {
    return this.saving.run(async () => {
      const id = this.accountId;
      this.account = normaliseAccountForm(this.account);
      let changes: Record<string, unknown> = {};
      if (id !== 'new') {
        const stored = this.accountsService.getAccount(id);
        if (!stored) {
          // Never send an update without the account it is for.
          await this.messages.toast(SAVE_FAILED_MESSAGE);
          return;
        }
        changes = changedFields(stored, this.account);
        if (Object.keys(changes).length === 0) {
          await this.goBack();
          return;
        }
        changes = { ...changes, id: this.account.id };
      }
      if (!this.validateForm()) return;
      const handedOver = filterAccount(this.account, this.account.accountType, this.accountList);
      await this.messages.presentLoader();
      try {
        await lastValueFrom(this.accountsService.createOrUpdateAccount(changes, handedOver, id));
      } catch {
        void this.messages.errorToast(SAVE_FAILED_MESSAGE);
        void this.messages.dismissLoader();
        return;
      }
      // The saved account answers any failure shown for an earlier try.
      this.messages.clearErrors();
      await this.goBack();
    });
  }

  validateForm(): boolean {
    const message = firstFailedCheck(this.account);
    if (message) void this.messages.toast(message);
    return !message;
  }

  filterAccount(accountType: string | null | undefined): AccountForm {
    return filterAccount(this.account, accountType, this.accountList);
  }

  /** Closes the form without saving: the modal is dismissed, the page goes back. */
  async goBack(): Promise<void> {
    await this.navigation.leave(this.modal);
    await this.messages.dismissLoader();
  }

  private setSwipeBack(enabled: boolean): void {
    this.navigation.setSwipeBack(enabled);
  }
}
