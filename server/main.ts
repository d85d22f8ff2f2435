// `npm start`'s server side: the identity provider and the REST API, until SIGINT or SIGTERM.
import { type FastifyInstance } from 'fastify';

import { buildApiServer } from './api';
import { serverSettingsFromEnv } from './config';
import { buildIdpServer } from './idp';

async function main() {
  const settings = serverSettingsFromEnv();
  const servers: FastifyInstance[] = [];
  // Reads `servers` at the time of the call, so it closes whatever has been pushed by then, even
  // nothing.
  const close = () => Promise.all(servers.map((server) => server.close()));

  let stopping = false;
  const stop = (signal: string) => {
    // A second signal during a slow shutdown does not wait for `close` again: it exits at once
    // with status 1.
    if (stopping) process.exit(1);
    stopping = true;
    console.log(`${signal} received, shutting down`);
    close().then(
      () => process.exit(0),
      (error: unknown) => {
        console.error(error);
        process.exit(1);
      },
    );
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);

  try {
    if (settings.localIdp) {
      const idp = await buildIdpServer(settings.idp, {
        logger: settings.api.logger,
        httpLimits: settings.httpLimits,
      });
      // Pushed before `listen`, so that a port already in use still leaves this server where
      // `close` finds it.
      servers.push(idp);
      await idp.listen({ host: settings.host, port: settings.idp.port });
      console.log(`Identity provider listening on http://${settings.host}:${settings.idp.port}`);
    }
    const api = await buildApiServer(settings.api);
    servers.push(api);
    await api.listen({ host: settings.host, port: settings.apiPort });
    console.log(`API listening on http://${settings.host}:${settings.apiPort}`);
  } catch (error) {
    // If the API fails to start, the identity provider may already be listening; it is closed
    // before the error reaches `main().catch`, which exits with 1.
    await close();
    throw error;
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
