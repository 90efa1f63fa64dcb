import type { DocumentNode } from 'graphql';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { createLRUCache, createYoga, type Plugin } from 'graphql-yoga';
import { useGraphQlJit } from '@envelop/graphql-jit';
import { buildSchema } from '../schema/build.js';
import type { Settings } from '../config/settings.js';
import type { Db } from '../storage/database.js';
import type { AppContext } from '../resolvers/context.js';
import type { AppServices } from '../services.js';
import { accountGonePlugin, apiKeyPlugin, idTokenPlugin } from './auth-plugins.js';
import { wellFormedTextPlugin } from './well-formed-text.js';
import { operationLimitPlugins } from './limits/operation-limits.js';
import { AnswerMeter } from './limits/answer-meter.js';
import { productionSchemaPrivacyPlugin } from './schema-privacy.js';
import { allowedOrigins } from './cors.js';
import { maskedErrors } from './mask-errors.js';
import { handleCaptchaToken } from './captcha-route.js';
import { handleFileRequest } from './files-route.js';
import { createStaticFiles } from './static-files.js';
import { userExists } from '../storage/users.repository.js';
import { CONTENT_MEDIA_DIR, CONTENT_MEDIA_PATH } from '../content/load-content.js';

function isQuery(document: DocumentNode): boolean {
  return document.definitions.every((d) => d.kind !== 'OperationDefinition' || d.operation === 'query');
}

/** Documents kept parsed and validated; the app sends a few dozen. */
const DOCUMENT_CACHE_SIZE = 256;

export interface AppDeps {
  settings: Settings;
  db: Db;
  services: AppServices;
}

type ServerContext = { req: IncomingMessage; res: ServerResponse };

/**
 * The whole HTTP surface: the public GraphQL endpoint (API key), the user
 * endpoint (ID token), local captcha tokens, signed file addresses, the health
 * check, the media of the learning content, and the built app at "/".
 */
export function createRequestHandler(deps: AppDeps) {
  const { settings, db, services } = deps;
  const meter = new AnswerMeter(settings.maxAnswerBytes);
  const schema = meter.meterRootFields(buildSchema());
  const origins = allowedOrigins(settings);
  const shared: Plugin[] = [
    wellFormedTextPlugin(),
    ...operationLimitPlugins(settings.maxAnswerBytes),
    ...(settings.production ? [productionSchemaPrivacyPlugin()] : []),
    meter.plugin(),
    // Queries run compiled: list answers of many records (a sheet's accounts)
    // spend most of their time in field-by-field execution. Mutations keep the
    // reference executor, whose input coercion tells an absent field from null.
    useGraphQlJit({}, { enableIf: ({ document }) => isQuery(document) }) as Plugin,
  ];
  // Both endpoints share one bounded cache of parsed and validated documents
  // (and so of compiled queries, kept per parsed document).
  const documentCaches = {
    documentCache: createLRUCache<DocumentNode>({ max: DOCUMENT_CACHE_SIZE }),
    errorCache: createLRUCache<Error>({ max: DOCUMENT_CACHE_SIZE }),
    validationCache: true,
  };
  const yogaOptions = {
    schema,
    parserAndValidationCache: documentCaches,
    landingPage: false,
    graphiql: false,
    logging: false,
    maskedErrors,
    cors: { origin: origins, methods: ['POST'], allowedHeaders: ['content-type', 'x-api-key', 'authorization'], credentials: false },
  };

  const publicYoga = createYoga<ServerContext, AppContext>({
    ...yogaOptions,
    graphqlEndpoint: '/public/graphql',
    plugins: [apiKeyPlugin(settings.apiKey), ...shared],
    context: () => ({ db, settings, services, endpoint: 'public', userId: null }),
  });

  const userIds = new WeakMap<Request, string>();
  const userYoga = createYoga<ServerContext, AppContext>({
    ...yogaOptions,
    graphqlEndpoint: '/graphql',
    plugins: [idTokenPlugin(services.tokens, (id) => userExists(db, id), userIds), accountGonePlugin(), ...shared],
    context: ({ request }) => ({
      db,
      settings,
      services,
      endpoint: 'user',
      userId: userIds.get(request) ?? null,
    }),
  });

  const staticApp = createStaticFiles(settings, { root: settings.appDir, urlPrefix: '/', startPage: 'index.html' });
  const contentMedia = createStaticFiles(settings, { root: CONTENT_MEDIA_DIR, urlPrefix: CONTENT_MEDIA_PATH, startPage: null });

  return (req: IncomingMessage, res: ServerResponse) => {
    const path = (req.url ?? '/').split('?')[0];
    if (path === '/public/graphql' || path === '/graphql') {
      // Answers hold personal data: never cached, never sniffed as another type.
      res.setHeader('cache-control', 'no-store');
      res.setHeader('x-content-type-options', 'nosniff');
      if (!withinBodyLimit(req, res, settings.maxBodyBytes)) return;
      void (path === '/graphql' ? userYoga : publicYoga)(req, res, { req, res });
    } else if (path === '/healthz') {
      res.writeHead(200, { 'content-type': 'text/plain' }).end('ok');
    } else if (path === '/captcha/token') {
      handleCaptchaToken(req, res, services, origins);
    } else if (path.startsWith('/files/')) {
      void handleFileRequest(req, res, deps, origins);
    } else if (path.startsWith(CONTENT_MEDIA_PATH)) {
      void contentMedia(req, res);
    } else {
      void staticApp(req, res);
    }
  };
}

/** GraphQL bodies must declare their size up front and stay under the limit. */
function withinBodyLimit(req: IncomingMessage, res: ServerResponse, maxBytes: number): boolean {
  if (req.method !== 'POST') return true;
  const length = Number(req.headers['content-length']);
  if (!req.headers['content-length'] || !Number.isFinite(length)) {
    res.writeHead(411, { 'content-type': 'text/plain' }).end('Length required');
    return false;
  }
  if (length > maxBytes) {
    res.writeHead(413, { 'content-type': 'text/plain', connection: 'close' }).end('Request body too large');
    return false;
  }
  return true;
}

/**
 * The HTTP server of the handler. A client must send its headers and its
 * whole request within the time-outs of the settings, or the connection is
 * answered 408 and closed: a slow client cannot hold one open indefinitely.
 */
export function createHttpServer(deps: AppDeps): Server {
  const { settings } = deps;
  return createServer(
    {
      headersTimeout: settings.headersTimeoutSeconds * 1000,
      requestTimeout: settings.requestTimeoutSeconds * 1000,
      // How often the time-outs are looked at (Node's default is 30 s).
      connectionsCheckingInterval: 1000,
    },
    createRequestHandler(deps),
  );
}
