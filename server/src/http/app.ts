import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createYoga } from 'graphql-yoga';
import { buildSchema } from '../schema/build.js';
import type { Settings } from '../config/settings.js';
import type { Db } from '../storage/database.js';
import type { AppContext } from '../resolvers/context.js';

export interface AppDeps {
  settings: Settings;
  db: Db;
}

/**
 * The whole HTTP surface: the public GraphQL endpoint (API key), the user
 * endpoint (ID token), and the health check.
 */
export function createRequestHandler(deps: AppDeps) {
  const schema = buildSchema();
  const publicYoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, AppContext>({
    schema,
    graphqlEndpoint: '/public/graphql',
    landingPage: false,
    context: () => ({ db: deps.db, settings: deps.settings, endpoint: 'public', userId: null }),
  });
  const userYoga = createYoga<{ req: IncomingMessage; res: ServerResponse }, AppContext>({
    schema,
    graphqlEndpoint: '/graphql',
    landingPage: false,
    context: () => ({ db: deps.db, settings: deps.settings, endpoint: 'user', userId: null }),
  });

  return (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/healthz') {
      res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    } else if (path === '/public/graphql') {
      void publicYoga(req, res, { req, res });
    } else if (path === '/graphql') {
      void userYoga(req, res, { req, res });
    } else {
      res.writeHead(404, { 'content-type': 'text/plain' }).end('Not found');
    }
  };
}

export function createHttpServer(deps: AppDeps): Server {
  return createServer(createRequestHandler(deps));
}
