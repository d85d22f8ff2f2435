import { type FastifyInstance } from 'fastify';

import { getFreePort } from '../../testing/free-port';
import { makeTempDir } from '../../testing/temp-dir';
import { type IdpConfig } from '../config';
import { buildIdpServer, type IdpServerOptions } from '../server';

export type RunningIdp = {
  url: string;
  config: IdpConfig;
  app: FastifyInstance;
  /** Everything the server logged so far, at every level. */
  logs: () => string;
  /** Stops the server, keeping the data directory. */
  stop: () => Promise<void>;
  /** Stops the server and removes its data directory. */
  close: () => Promise<void>;
};

/**
 * The real provider on a loopback port, with a fresh data directory unless one is given;
 * `options` may give it a clock of the test's own, other limits and client time-outs.
 */
export async function startIdp(
  overrides: Partial<IdpConfig> = {},
  options: Pick<IdpServerOptions, 'now' | 'limits' | 'httpLimits'> = {},
): Promise<RunningIdp> {
  const dir = overrides.dataDir ? null : makeTempDir('scorewell-idp-');
  const port = await getFreePort();
  const config: IdpConfig = {
    dataDir: dir?.path ?? '',
    userPoolId: 'local_scorewell',
    clientId: 'scorewell-app',
    issuer: `http://127.0.0.1:${port}/local_scorewell`,
    idTokenTtlSeconds: 3600,
    accessTokenTtlSeconds: 3600,
    refreshTokenTtlSeconds: 3600,
    resetCodeTtlSeconds: 900,
    corsOrigins: ['http://localhost:8081'],
    ...overrides,
  };
  const lines: string[] = [];
  const app = await buildIdpServer(config, {
    ...options,
    logger: { level: 'trace', stream: { write: (line: string) => lines.push(line) } },
  });
  await app.listen({ host: '127.0.0.1', port });
  const stop = () => app.close();
  return {
    url: `http://127.0.0.1:${port}/`,
    config,
    app,
    logs: () => lines.join(''),
    stop,
    close: async () => {
      await stop();
      dir?.remove();
    },
  };
}
