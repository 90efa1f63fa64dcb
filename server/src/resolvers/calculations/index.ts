/*
 * Groups the two calculations as mutations, since both store their results on the active sheet
 * besides returning them.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { calculateDebtPayoff } from './calculate-debt-payoff.mutation.js';
import { calculateCompoundReturn } from './calculate-compound-return.mutation.js';

export const calculationResolvers: IResolvers<unknown, AppContext> = {
  Mutation: { calculateDebtPayoff, calculateCompoundReturn },
};
