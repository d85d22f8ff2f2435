import { type ApiConfig } from './api';
import { readServerEnv } from './env';
import { DEFAULT_HTTP_LIMITS, type HttpLimits } from './http-limits';
import { idpConfigFromEnv, type IdpEnvConfig } from './idp';

export type ServerSettings = {
  /** Where both servers listen; loopback unless set. */
  host: string;
  apiPort: number;
  /** False when the API trusts another user pool and the local provider stays off. */
  localIdp: boolean;
  idp: IdpEnvConfig;
  api: ApiConfig;
  /** Client time-outs and connection caps of both servers. */
  httpLimits: HttpLimits;
};

/** Every server setting from the environment; the identity settings are shared with the provider. */
export function serverSettingsFromEnv(
  env: Record<string, string | undefined> = process.env,
): ServerSettings {
  const settings = readServerEnv(env);
  const idp = idpConfigFromEnv(env);
  const httpLimits: HttpLimits = {
    ...DEFAULT_HTTP_LIMITS,
    maxConnectionsPerAddress: settings.SCOREWELL_MAX_CONNECTIONS_PER_ADDRESS,
  };
  return {
    host: settings.SCOREWELL_HOST,
    apiPort: settings.SCOREWELL_API_PORT,
    localIdp: settings.SCOREWELL_LOCAL_IDP,
    idp,
    api: {
      dataDir: idp.dataDir,
      databaseUrl: settings.DATABASE_URL,
      issuer: idp.issuer,
      clientId: idp.clientId,
      corsOrigins: idp.corsOrigins,
      logger: { level: settings.SCOREWELL_LOG_LEVEL },
      httpLimits,
    },
    httpLimits,
  };
}
