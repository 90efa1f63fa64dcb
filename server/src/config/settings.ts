import { resolve } from 'node:path';

/** Everything that differs between deployments, read once from the environment. */
export interface Settings {
  port: number;
  host: string;
  production: boolean;
  dataDir: string;
  /** Development outbox (JSON lines of sent codes); null = codes are never written anywhere. */
  outbox: string | null;
  apiKey: string;
  /** Secret of the ID tokens; null = generated into the data directory on first start. */
  tokenSecret: string | null;
  tokenTtlSeconds: number;
  /** Folder of the built app served at "/". */
  appDir: string;
}

/** Key of the public endpoint in a local set-up; deployments set ORVANTA_API_KEY. */
export const LOCAL_API_KEY = 'ovn-localdevelopmentkey00000000'.slice(0, 30);

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = resolve(env['ORVANTA_DATA_DIR'] ?? './data');
  return {
    port: Number(env['PORT'] ?? 8080),
    host: env['HOST'] ?? '127.0.0.1',
    production: env['NODE_ENV'] === 'production',
    dataDir,
    outbox: env['ORVANTA_OUTBOX'] ? resolve(env['ORVANTA_OUTBOX']) : null,
    apiKey: env['ORVANTA_API_KEY'] ?? LOCAL_API_KEY,
    tokenSecret: env['ORVANTA_TOKEN_SECRET'] ?? null,
    tokenTtlSeconds: Number(env['ORVANTA_TOKEN_TTL'] ?? 3600),
    appDir: resolve(env['ORVANTA_APP_DIR'] ?? new URL('../../../app/dist/app/browser', import.meta.url).pathname),
  };
}
