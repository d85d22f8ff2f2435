import { resolve } from 'node:path';

export type IdpConfig = {
  /** Keys and the user store live here; mail goes to `{dataDir}/outbox`. */
  dataDir: string;
  userPoolId: string;
  clientId: string;
  /** Token issuer; the JWKS is served at `${issuer}/.well-known/jwks.json`. */
  issuer: string;
  idTokenTtlSeconds: number;
  accessTokenTtlSeconds: number;
  refreshTokenTtlSeconds: number;
  resetCodeTtlSeconds: number;
  /** Browser origins allowed to call the provider; `true` allows any. */
  corsOrigins: string[] | true;
};

export type IdpEnvConfig = IdpConfig & { port: number };

type Env = Record<string, string | undefined>;

/** `npm start` serves the web app here; not 8081, which `npm run dev` leaves to Metro. */
export const DEFAULT_WEB_PORT = 8080;

export function idpConfigFromEnv(env: Env = process.env): IdpEnvConfig {
  const port = positiveInteger(env, 'SCOREWELL_IDP_PORT', 3001);
  const userPoolId = text(env, 'SCOREWELL_USER_POOL_ID', 'local_scorewell');
  return {
    port,
    dataDir: resolve(text(env, 'SCOREWELL_DATA_DIR', './data')),
    userPoolId,
    clientId: text(env, 'SCOREWELL_USER_POOL_CLIENT_ID', 'scorewell-app'),
    issuer: text(env, 'SCOREWELL_TOKEN_ISSUER', `http://localhost:${port}/${userPoolId}`),
    idTokenTtlSeconds: positiveInteger(env, 'SCOREWELL_ID_TOKEN_TTL_SECONDS', 3600),
    accessTokenTtlSeconds: positiveInteger(env, 'SCOREWELL_ACCESS_TOKEN_TTL_SECONDS', 3600),
    refreshTokenTtlSeconds: positiveInteger(env, 'SCOREWELL_REFRESH_TOKEN_TTL_SECONDS', 2592000),
    resetCodeTtlSeconds: positiveInteger(env, 'SCOREWELL_RESET_CODE_TTL_SECONDS', 900),
    corsOrigins: webOrigins(
      env.SCOREWELL_WEB_ORIGIN,
      positiveInteger(env, 'SCOREWELL_WEB_PORT', DEFAULT_WEB_PORT),
    ),
  };
}

function text(env: Env, name: string, fallback: string): string {
  const value = env[name]?.trim();
  return value ? value : fallback;
}

function positiveInteger(env: Env, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isSafeInteger(value) || value <= 0) {
    throw new Error(`${name} must be a positive whole number, got "${raw}"`);
  }
  return value;
}

// "*" allows any origin; otherwise a comma-separated list, by default the web app's own origins.
function webOrigins(raw: string | undefined, webPort: number): string[] | true {
  const origins = (raw ?? '')
    .split(',')
    .map((origin) => origin.trim())
    .filter(Boolean);
  if (origins.includes('*')) return true;
  return origins.length > 0
    ? origins
    : [`http://localhost:${webPort}`, `http://127.0.0.1:${webPort}`];
}
