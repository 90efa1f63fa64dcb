import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from './context.js';
import { balanceSheetResolvers } from './balance-sheets/index.js';
import { accountResolvers } from './accounts/index.js';
import { signInResolvers } from './sign-in/index.js';
import { configurationResolvers } from './configuration/index.js';
import { userResolvers } from './users/index.js';
import { learningContentResolvers } from './learning-content/index.js';
import { fileResolvers } from './files/index.js';
import { calculationResolvers } from './calculations/index.js';

/**
 * Resolver maps of every area, merged by the schema builder. Each area keeps one
 * resolver per file and exports one map from its folder's index.
 */
export const resolverMaps: IResolvers<unknown, AppContext>[] = [
  { Query: { _health: () => true }, Mutation: { _noop: () => null } },
  balanceSheetResolvers,
  accountResolvers,
  signInResolvers,
  configurationResolvers,
  userResolvers,
  learningContentResolvers,
  fileResolvers,
  calculationResolvers,
];
