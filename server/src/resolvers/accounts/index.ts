/*
 * Gathers the account resolvers into one map, grouped by GraphQL type. The keys are matched to the
 * schema by name, so renaming one here without the schema breaks the link. The yearly income is
 * resolved per account, from the parent record.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { accounts } from './accounts.query.js';
import { createAccount } from './create-account.mutation.js';
import { updateAccount } from './update-account.mutation.js';
import { cloneAccount } from './clone-account.mutation.js';
import { deleteAccount } from './delete-account.mutation.js';
import { accountEstimatedYearlyIncome } from './account-estimated-yearly-income.field.js';

export const accountResolvers: IResolvers<unknown, AppContext> = {
  Query: { accounts },
  Mutation: { createAccount, updateAccount, cloneAccount, deleteAccount },
  Account: { estimatedYearlyIncome: accountEstimatedYearlyIncome },
};
