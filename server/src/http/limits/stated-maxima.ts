import type { FieldRule, FieldRules } from '../../domain/accounts/field-rules.js';
import { ACCOUNT_RULES } from '../../domain/accounts/validate-account.js';
import { SHEET_RULES, SNAPSHOTS_MAX } from '../../domain/accounts/validate-balance-sheet.js';
import { CUSTOM_ACCOUNTS_MAX, USER_RULES } from '../../domain/users/validate-user.js';
import { MAX_ACCOUNTS_PER_SHEET } from '../../domain/accounts/sheet-capacity.js';
import { MAX_YEARS } from '../../domain/compound-return/index.js';
import { MONTH_CAP } from '../../domain/debt-payoff/index.js';
import { MAX_SHEETS_PER_USER } from '../../domain/quotas/user-quotas.js';

/**
 * The most items each list field can answer, as "Type.field": limits the
 * server holds when the data is stored (accounts of a sheet, sheets of a user,
 * snapshots of a sheet, custom budget lines) or computed (a projection has a
 * row a month for one asset or a row a year for several, over at most
 * MAX_YEARS years; a payoff plan has an entry a year for at most MONTH_CAP
 * months and a closing one).
 */
export const LIST_MAXIMA: Readonly<Record<string, number>> = {
  'Query.accounts': MAX_ACCOUNTS_PER_SHEET,
  'Query.balanceSheets': MAX_SHEETS_PER_USER,
  'BalanceSheet.yearlySnapshotsDebtPayoff': SNAPSHOTS_MAX,
  'BalanceSheet.yearlySnapshotsCompoundReturn': SNAPSHOTS_MAX,
  'User.customAccounts': CUSTOM_ACCOUNTS_MAX,
  'DebtPayoffResult.finalDebtResults': MAX_ACCOUNTS_PER_SHEET,
  'DebtPayoffResult.yearlySnapshots': MONTH_CAP / 12 + 1,
  'CompoundReturnResult.results': MAX_YEARS * 12,
  'CompoundReturnResult.weightedResults': MAX_YEARS,
  'CompoundReturnResultRow.zvaAssetsThatReinvestIntoOtherAssets': MAX_ACCOUNTS_PER_SHEET,
  // The learning content is the server's own, a few dozen items.
  'Query.articles': 50,
  'Query.resources': 50,
  'Resource.sections': 10,
  'Resource.authors': 5,
  'ResourceSection.contents': 10,
  'Query.configurations': 20,
};
/** Lists not named above. */
export const DEFAULT_LIST_ESTIMATE = 100;

/** The types whose texts are written by users, with the rules that bound them when stored. */
const STORED_RULES: Readonly<Record<string, FieldRules>> = {
  Account: ACCOUNT_RULES,
  BalanceSheet: SHEET_RULES,
  User: USER_RULES,
  CustomAccountType: (USER_RULES['customAccounts'] as Extract<FieldRule, { kind: 'list' }>).item,
};

/** Texts the server makes itself, at their longest: stored file names and their signed addresses. */
const SERVER_TEXTS: Readonly<Record<string, number>> = {
  'SignedGetUrl.fileName': 200,
  'SignedPutUrl.fileName': 200,
  'File.name': 200,
  'SignedGetUrl.signedUrl': 700,
  'SignedPutUrl.signedUrl': 700,
};
/** Other texts: ids, codes, the server's short phrases and the content's texts. */
export const DEFAULT_TEXT_ESTIMATE = 100;

function longestOf(rule: FieldRule | undefined): number | null {
  if (rule?.kind === 'text') return rule.max;
  if (rule?.kind === 'choice') return Math.max(0, ...rule.values.map((v) => v.length));
  return null;
}

/** The most characters a text field answers: its stored limit where it has one. */
export function textMaximum(typeName: string, fieldName: string): number {
  return longestOf(STORED_RULES[typeName]?.[fieldName]) ?? SERVER_TEXTS[`${typeName}.${fieldName}`] ?? DEFAULT_TEXT_ESTIMATE;
}
