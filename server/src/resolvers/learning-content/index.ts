/*
 * Groups the learning content fields, all of them queries, into one map for the root resolver
 * list.
 */
import type { IResolvers } from '@graphql-tools/utils';
import type { AppContext } from '../context.js';
import { articles } from './articles.js';
import { resources } from './resources.js';
import { resource } from './resource.js';

export const learningContentResolvers: IResolvers<unknown, AppContext> = {
  Query: { articles, resources, resource },
};
