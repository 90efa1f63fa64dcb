import { AccountForm, InvestmentChoice, investmentChoice } from './account-form.model';

/** Which parts of the account form are shown (and which are locked) for a record. */
export interface AccountFormLayout {
  isAsset: boolean;
  isLiability: boolean;
  /** The opener named the side: section title and the value and income headings are shown. */
  showAssetHeadings: boolean;
  showLiquidityChaos: boolean;
  /** The chosen sub-type; the value-and-income block is shown only with one. */
  subType: InvestmentChoice | undefined;
  /** Current Value can be typed only for Portfolio; the others compute it. */
  currentValueEditable: boolean;
  showContributionFrequency: boolean;
  showNominalToggle: boolean;
  nominalValuesOn: boolean;
  showReinvestChoice: boolean;
  showFractionalReinvestment: boolean;
  showPayTax: boolean;
  showLiquidationPriority: boolean;
}

const isEmpty = (value: unknown): boolean => value === null || value === undefined || value === '';

export function accountFormLayout(form: AccountForm, type: string | undefined, reinvestIncome: boolean): AccountFormLayout {
  const isAsset = type === 'Asset' || form.accountType === 'Asset';
  const subType = investmentChoice(form);
  const zeroValue = subType === 'zeroValue';
  return {
    isAsset,
    isLiability: type === 'Liability' || form.accountType === 'Liability',
    showAssetHeadings: type === 'Asset',
    showLiquidityChaos: (form.assetType === 'C' || form.assetType === 'DA') && form.accountType === 'Asset',
    subType,
    currentValueEditable: subType === 'portfolio',
    showContributionFrequency: isAsset && !zeroValue && !!form.additionalContribution,
    showNominalToggle: subType === 'units',
    nominalValuesOn: !!form.useNominalValues,
    showReinvestChoice: reinvestIncome && !zeroValue,
    showFractionalReinvestment: !!form.compoundDRIP && (subType === 'stock' || subType === 'units'),
    showPayTax: isAsset && !!form.taxRate,
    showLiquidationPriority: form.accountType === 'Asset' && !zeroValue,
  };
}

/**
 * Save is offered once every shown, editable required field holds a value: the Title; for an
 * asset its type and sub-type and the sub-type's holding or value fields; for a liability its
 * balance, minimum payment and interest rate.
 */
export function requiredFieldsFilled(form: AccountForm, layout: AccountFormLayout): boolean {
  const required: unknown[] = [form.name];
  if (layout.isAsset) required.push(form.assetType, form.investmentType);
  if (layout.subType === 'stock') required.push(form.sharesOwned, form.sharePrice);
  if (layout.subType === 'units') required.push(form.unitsOwned, form.unitPrice);
  if (layout.subType === 'portfolio') required.push(form.currentBalance);
  if (layout.isLiability) required.push(form.currentBalance, form.minPayment, form.interestRate);
  return !required.some(isEmpty);
}
