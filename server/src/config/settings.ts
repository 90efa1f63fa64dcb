import { availableParallelism } from 'node:os';
import { resolve } from 'node:path';

export type CaptchaMode = 'local' | 'recaptcha';

/** Everything that differs between deployments, read once from the environment. */
export interface Settings {
  port: number;
  host: string;
  production: boolean;
  /** Serving processes; 1 = a single process without a primary. */
  workers: number;
  dataDir: string;
  /** Development outbox (JSON lines of sent codes); null = codes are never written anywhere. */
  outbox: string | null;
  apiKey: string;
  /** Secret of the ID tokens; null = generated into the data directory on first start. */
  tokenSecret: string | null;
  tokenTtlSeconds: number;
  /** Folder of the built app served at "/". */
  appDir: string;
  /** Address of the app as users open it; e-mailed sign-in links point here. */
  appAddress: string;
  /** Origins allowed to call the API from a browser (besides the app's own). */
  corsOrigins: string[];
  captcha: CaptchaMode;
  /** Secret of the reCAPTCHA site, used only in "recaptcha" mode. */
  recaptchaSecret: string | null;
  /** Lowest reCAPTCHA v3 score accepted. */
  recaptchaMinScore: number;
  /** Extra script sources the app's pages may load (e.g. a chat widget's host), space separated in ORVANTA_CSP_SCRIPT_SOURCES. */
  cspScriptSources: string[];
  /** Origins the app's pages may frame: those of the hosted calculators (ORVANTA_HOSTED_CALCULATORS, as the app's build reads it) and the extra ORVANTA_CSP_FRAME_SOURCES. */
  cspFrameSources: string[];
  /** Largest request body the API reads, in bytes. */
  maxBodyBytes: number;
  /** Largest GraphQL answer, in bytes of its JSON text. */
  maxAnswerBytes: number;
  /** Largest file a signed upload may store, in bytes. */
  maxUploadBytes: number;
  /** Bytes of stored files one user may keep. */
  storageQuotaBytes: number;
  /** Lifetime of signed file addresses, in seconds. */
  signedUrlTtlSeconds: number;
  /** Time a client has to send a request's headers, in seconds. */
  headersTimeoutSeconds: number;
  /** Time a client has to send a whole request (headers and body), in seconds. */
  requestTimeoutSeconds: number;
  /** Entries of the `configurations` query. */
  configuration: {
    supportLink: string;
    connectLink: string;
    dashboardBanner: string;
    lowestAllowedAppVersion: string;
    registrationLink: string;
  };
}

/** Key of the public endpoint in a local set-up; deployments set ORVANTA_API_KEY. */
export const LOCAL_API_KEY = 'ovn-localdevelopmentkey00000000'.slice(0, 30);

function positiveNumber(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name];
  if (raw === undefined || raw === '') return fallback;
  const value = Number(raw);
  if (!Number.isFinite(value) || value <= 0) throw new Error(`${name} must be a positive number.`);
  return value;
}

/** Beyond this many processes, SQLite's single writer, not the CPU, sets the pace. */
export const MAX_DEFAULT_WORKERS = 8;

function workerCount(env: NodeJS.ProcessEnv): number {
  const raw = env['ORVANTA_WORKERS'];
  if (raw === undefined || raw === '') return Math.min(availableParallelism(), MAX_DEFAULT_WORKERS);
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1) throw new Error('ORVANTA_WORKERS must be a whole number of at least 1.');
  return value;
}

/**
 * The origins of the hosted calculators, from the space-separated "route=https-address" pairs
 * that the app's build also reads; anything but an https address is refused at start.
 */
export function hostedCalculatorOrigins(raw: string): string[] {
  const origins = raw
    .split(/\s+/)
    .filter(Boolean)
    .map((pair) => {
      const address = pair.slice(pair.indexOf('=') + 1);
      let url: URL | null;
      try {
        url = pair.includes('=') ? new URL(address) : null;
      } catch {
        url = null;
      }
      if (!url || url.protocol !== 'https:' || url.username || url.password) {
        throw new Error(`ORVANTA_HOSTED_CALCULATORS: "${pair}" is not a route=https-address pair.`);
      }
      return url.origin;
    });
  return [...new Set(origins)];
}

/** The app build's default for the one player the resource reader embeds (the same variable sets both). */
const DEFAULT_EMBEDDED_PLAYER_PREFIX = 'https://player.vimeo.com/video/';

/** The origin of the embedded player's https prefix; an empty or other prefix frames nothing. */
function embeddedPlayerOrigin(prefix: string): string[] {
  try {
    const url = new URL(prefix);
    return url.protocol === 'https:' && !url.username && !url.password ? [url.origin] : [];
  } catch {
    return [];
  }
}

export function loadSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const dataDir = resolve(env['ORVANTA_DATA_DIR'] ?? './data');
  const port = Number(env['PORT'] ?? 8080);
  const host = env['HOST'] ?? '127.0.0.1';
  // Always with its final "/", so links of the form "<address>#/login/<token>" read right.
  const appAddress = (env['ORVANTA_APP_ADDRESS'] ?? `http://127.0.0.1:${port}/`).replace(/\/?$/, '/');
  const captcha = (env['ORVANTA_CAPTCHA'] ?? 'local') as CaptchaMode;
  if (captcha !== 'local' && captcha !== 'recaptcha') throw new Error('ORVANTA_CAPTCHA must be "local" or "recaptcha".');
  return {
    port,
    host,
    production: env['NODE_ENV'] === 'production',
    workers: workerCount(env),
    dataDir,
    outbox: env['ORVANTA_OUTBOX'] ? resolve(env['ORVANTA_OUTBOX']) : null,
    apiKey: env['ORVANTA_API_KEY'] ?? LOCAL_API_KEY,
    tokenSecret: env['ORVANTA_TOKEN_SECRET'] || null,
    tokenTtlSeconds: positiveNumber(env, 'ORVANTA_TOKEN_TTL', 3600),
    appDir: resolve(env['ORVANTA_APP_DIR'] ?? new URL('../../../app/dist/app/browser', import.meta.url).pathname),
    appAddress,
    corsOrigins: (env['ORVANTA_CORS_ORIGINS'] ?? '')
      .split(',')
      .map((o) => o.trim())
      .filter(Boolean),
    captcha,
    recaptchaSecret: env['ORVANTA_RECAPTCHA_SECRET'] || null,
    recaptchaMinScore: Number(env['ORVANTA_RECAPTCHA_MIN_SCORE'] ?? 0.5),
    cspScriptSources: (env['ORVANTA_CSP_SCRIPT_SOURCES'] ?? '').split(/\s+/).filter(Boolean),
    cspFrameSources: [
      ...hostedCalculatorOrigins(env['ORVANTA_HOSTED_CALCULATORS'] ?? ''),
      ...embeddedPlayerOrigin(env['ORVANTA_EMBEDDED_PLAYER_PREFIX'] ?? DEFAULT_EMBEDDED_PLAYER_PREFIX),
      ...(env['ORVANTA_CSP_FRAME_SOURCES'] ?? '').split(/\s+/).filter(Boolean),
    ],
    maxBodyBytes: positiveNumber(env, 'ORVANTA_MAX_BODY_BYTES', 256 * 1024),
    maxAnswerBytes: positiveNumber(env, 'ORVANTA_MAX_ANSWER_BYTES', 8 * 1024 * 1024),
    maxUploadBytes: positiveNumber(env, 'ORVANTA_MAX_UPLOAD_BYTES', 5 * 1024 * 1024),
    storageQuotaBytes: positiveNumber(env, 'ORVANTA_STORAGE_QUOTA_BYTES', 20 * 1024 * 1024),
    signedUrlTtlSeconds: positiveNumber(env, 'ORVANTA_SIGNED_URL_TTL', 12 * 3600),
    headersTimeoutSeconds: positiveNumber(env, 'ORVANTA_HEADERS_TIMEOUT', 15),
    // A picture of the upload limit over a slow phone connection still arrives.
    requestTimeoutSeconds: positiveNumber(env, 'ORVANTA_REQUEST_TIMEOUT', 120),
    configuration: {
      supportLink: env['ORVANTA_SUPPORT_LINK'] ?? 'mailto:support@orvanta.example',
      connectLink: env['ORVANTA_CONNECT_LINK'] ?? `${appAddress}#/articles`,
      dashboardBanner: env['ORVANTA_DASHBOARD_BANNER'] ?? '',
      lowestAllowedAppVersion: env['ORVANTA_LOWEST_ALLOWED_APP_VERSION'] ?? '0.0.0',
      registrationLink: env['ORVANTA_REGISTRATION_LINK'] ?? `${appAddress}#/signUp`,
    },
  };
}
