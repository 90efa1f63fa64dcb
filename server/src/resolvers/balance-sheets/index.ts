/*
 * Gathers the balance sheet resolvers into one map, which the root resolver list picks up.
 * Shorthand properties make each function's name its GraphQL field name, so renaming a function
 * here also renames the field it answers.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { balanceSheets } from './balance-sheets.query.js';
import { balanceSheet } from './balance-sheet.query.js';
import { createBalanceSheet } from './create-balance-sheet.mutation.js';
import { updateBalanceSheet } from './update-balance-sheet.mutation.js';
import { cloneBalanceSheet } from './clone-balance-sheet.mutation.js';
import { deleteBalanceSheet } from './delete-balance-sheet.mutation.js';

export const balanceSheetResolvers: IResolvers<unknown, AppContext> = {
  Query: { balanceSheets, balanceSheet },
  Mutation: { createBalanceSheet, updateBalanceSheet, cloneBalanceSheet, deleteBalanceSheet },
};
