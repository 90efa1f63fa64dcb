import { Account } from '../../core/accounts/account.model';
import { AccountForm } from './account-form.model';

const LIABILITY_ONLY = ['assetAssociation', 'excludeFromDebtPayoffCalc', 'minPayment', 'liabilityType'] as const;
const ASSET_ONLY = ['assetType', 'liquidationPriority', 'costBasis', 'monthlyExpense', 'monthlyIncome'] as const;
/** Asset types a liability takes over from the asset it belongs to; Consumer is left as shown. */
const INHERITED_TYPES = ['DA', 'CFA', 'AA'];

/**
 * The record handed to the accounts service: the form record without the other side's
 * fields. A liability tied to a Depreciating, Appreciating or Cash Flow asset takes that
 * asset's type.
 */
export function filterAccount(form: AccountForm, accountType: string | null | undefined, accountList: readonly Account[]): AccountForm {
  const record: Record<string, unknown> = { ...form };
  if (accountType === 'Asset') {
    for (const field of LIABILITY_ONLY) delete record[field];
    return record as AccountForm;
  }
  for (const field of ASSET_ONLY) delete record[field];
  const asset = accountList.find((account) => account.id === form.assetAssociation);
  if (asset?.assetType && INHERITED_TYPES.includes(asset.assetType)) record['liabilityType'] = asset.assetType;
  return record as AccountForm;
}
