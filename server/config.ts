import { type ApiConfig } from './api';
import { idpConfigFromEnv, type IdpEnvConfig } from './idp';

export type ServerSettings = {
  /** Where both servers listen; loopback unless set. */
  host: string;
  apiPort: number;
  /** False when the API trusts another user pool and the local provider stays off. */
  localIdp: boolean;
  idp: IdpEnvConfig;
  api: ApiConfig;
};

function port(env: NodeJS.ProcessEnv, name: string, fallback: number): number {
  const raw = env[name]?.trim();
  if (!raw) return fallback;
  const value = Number(raw);
  if (!Number.isInteger(value) || value < 1 || value > 65535) {
    throw new Error(`${name} must be a port number, got "${raw}"`);
  }
  return value;
}

const OFF = new Set(['0', 'false', 'no', 'off']);

/** Every server setting from the environment; the identity settings are shared with the provider. */
export function serverSettingsFromEnv(env: NodeJS.ProcessEnv = process.env): ServerSettings {
  const idp = idpConfigFromEnv(env);
  const databaseUrl = env.DATABASE_URL?.trim();
  return {
    host: env.SCOREWELL_HOST?.trim() || 'localhost',
    apiPort: port(env, 'SCOREWELL_API_PORT', 3000),
    localIdp: !OFF.has(env.SCOREWELL_LOCAL_IDP?.trim().toLowerCase() ?? ''),
    idp,
    api: {
      dataDir: idp.dataDir,
      databaseUrl: databaseUrl || undefined,
      issuer: idp.issuer,
      clientId: idp.clientId,
      corsOrigins: idp.corsOrigins,
      logger: { level: env.SCOREWELL_LOG_LEVEL?.trim() || 'info' },
    },
  };
}
