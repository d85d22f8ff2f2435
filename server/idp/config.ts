import { resolve } from 'node:path';

import { readServerEnv } from '../env';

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

export function idpConfigFromEnv(env: Env = process.env): IdpEnvConfig {
  const settings = readServerEnv(env);
  const port = settings.SCOREWELL_IDP_PORT;
  const userPoolId = settings.SCOREWELL_USER_POOL_ID;
  return {
    port,
    dataDir: resolve(settings.SCOREWELL_DATA_DIR),
    userPoolId,
    clientId: settings.SCOREWELL_USER_POOL_CLIENT_ID,
    issuer: settings.SCOREWELL_TOKEN_ISSUER ?? `http://localhost:${port}/${userPoolId}`,
    idTokenTtlSeconds: settings.SCOREWELL_ID_TOKEN_TTL_SECONDS,
    accessTokenTtlSeconds: settings.SCOREWELL_ACCESS_TOKEN_TTL_SECONDS,
    refreshTokenTtlSeconds: settings.SCOREWELL_REFRESH_TOKEN_TTL_SECONDS,
    resetCodeTtlSeconds: settings.SCOREWELL_RESET_CODE_TTL_SECONDS,
    corsOrigins: webOrigins(settings.SCOREWELL_WEB_ORIGIN, settings.SCOREWELL_WEB_PORT),
  };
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
