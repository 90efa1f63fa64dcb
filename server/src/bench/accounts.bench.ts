/*
 * Measures one read and one write on a balance sheet filled through the GraphQL API itself. The
 * harness supplies a signed-in user, whose default sheet receives the accounts before any timing
 * starts. Both measurements then run with the same token against that sheet, and share one set of
 * targets.
 */
import type { BenchHarness } from './harness.js';

/** The account fields the app's accounts query selects. */
const ACCOUNT_FIELDS = `id name description assetType currentBalance monthlyExpense minPayment referenceUrl accountType costBasis
  userEntity liquidationPriority assetAssociation excludeFromDebtPayoffCalc payTaxFromExistingAsset investmentType sharesOwned
  sharePrice unitsOwned unitPrice useNominalValues excludeFromWithdrawal reinvestIntoOtherAssets estimatedYearlyIncome
  annualIncomeIncrease zvaIncome zvaFrequency additionalContribution additionalContribHowOften annualAppreciation compoundDRIP
  currentYield distributionFrequency excludeFromCompoundReturnCalc fractionalReinvestment liquidityChaosHedge monthlyIncome
  taxRate yieldGrowthRate createdAt updatedAt interestRate liabilityType`;

/**
 * Yield, distribution and contribution settings are fixed here, so the created accounts differ
 * only in name, type and balance.
 */
const CREATE = `mutation ($s: ID!, $name: String!, $type: String!, $balance: Float) {
  createAccount(account: { balanceSheetId: $s, name: $name, accountType: $type, assetType: "CFA", investmentType: "portfolio",
    currentBalance: $balance, currentYield: 4, distributionFrequency: "monthly", additionalContribHowOften: "monthly" }) { id } }`;

const SHEET_SIZE = 50;
const TARGETS = { p50MsAt1: 3, minRatioAt32: 1 / 3 };

/** A sheet of 50 accounts read whole, and the account form's typical edit of one account. */
export async function bench(h: BenchHarness): Promise<void> {
  const { token } = await h.signUpAndLogin();
  const { user } = await h.gql({ token, query: '{ user { defaultBalanceSheet } }' });
  const sheetId: string = user.defaultBalanceSheet;
  let firstId = '';
  for (let i = 0; i < SHEET_SIZE; i++) {
    // Every fifth account from the first is a liability (i = 0, 5, … 45), giving 10 liabilities
    // and 40 assets, with balances from 1,000 to 50,000. Each creation is awaited before the next,
    // so they are made in order.
    const { createAccount } = await h.gql({
      token,
      query: CREATE,
      variables: { s: sheetId, name: `Account ${i + 1}`, type: i % 5 === 0 ? 'Liability' : 'Asset', balance: 1000 * (i + 1) },
    });
    // Only the first pass assigns, because the id is non-empty afterwards; the edit below
    // therefore targets "Account 1", which is a liability.
    firstId ||= createAccount.id;
  }

  await h.measureGraphql(
    `accounts (${SHEET_SIZE} accounts)`,
    {
      token,
      query: `query accounts($balanceSheetId: ID) { accounts(balanceSheetId: $balanceSheetId) { ${ACCOUNT_FIELDS} } }`,
      variables: { balanceSheetId: sheetId },
    },
    TARGETS,
  );
  // Each call sends the same id and values, so repeated runs rewrite one account and the sheet
  // stays at 50. The answer selects the same fields as the read, minus `createdAt` and plus
  // `userId`.
  await h.measureGraphql(
    'updateAccount (3 fields)',
    {
      token,
      query: `mutation updateAccount($id: ID!, $currentBalance: Float, $currentYield: Float, $description: String) {
        updateAccount(account: { currentBalance: $currentBalance, currentYield: $currentYield, description: $description }, id: $id) {
          userId ${ACCOUNT_FIELDS.replace('createdAt ', '')} } }`,
      variables: { id: firstId, currentBalance: 1234.5, currentYield: 4.25, description: 'Edited in the bench' },
    },
    TARGETS,
  );
}
