/*
 * Exposes the configuration entries as a single read-only query field.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { configurations } from './configurations.js';

export const configurationResolvers: IResolvers<unknown, AppContext> = {
  Query: { configurations },
};
