/**
 * A server for the bench, run as a child process so the load generator and the
 * server under test never share an event loop. `node server-process.js app`
 * starts the real server (settings from the environment, any free port);
 * `node server-process.js bare` starts a bare graphql-yoga server answering one
 * constant field, the reference. Either tells the parent its port over IPC.
 */
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { createSchema, createYoga } from 'graphql-yoga';
import { loadSettings } from '../config/settings.js';
import { startServer } from '../server.js';

async function startBare(): Promise<Server> {
  const yoga = createYoga({
    schema: createSchema({ typeDefs: 'type Query { hello: String! }', resolvers: { Query: { hello: () => 'world' } } }),
    graphqlEndpoint: '/graphql',
    landingPage: false,
    logging: false,
  });
  const server = createServer(yoga);
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  return server;
}

async function main(): Promise<void> {
  const server =
    process.argv[2] === 'bare' ? await startBare() : (await startServer({ ...loadSettings(), port: 0, host: '127.0.0.1' })).server;
  process.send!({ port: (server.address() as AddressInfo).port });
  process.on('disconnect', () => process.exit(0));
}

void main();
