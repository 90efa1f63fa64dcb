import type { GraphQLSchema } from 'graphql';
import { createSchema } from 'graphql-yoga';
import { loadTypeDefs } from './load.js';
import { resolverMaps } from '../resolvers/index.js';
import type { AppContext } from '../resolvers/context.js';

/** The executable schema: the SDL files of every area with their resolvers. */
export function buildSchema(): GraphQLSchema {
  return createSchema<AppContext>({ typeDefs: loadTypeDefs(), resolvers: resolverMaps });
}
