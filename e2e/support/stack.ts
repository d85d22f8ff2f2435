import { join } from 'node:path';

import { getFreePort } from '../../server/testing/free-port';
import { makeTempDir } from '../../server/testing/temp-dir';
import { startProcess, stopProcess, type Started } from './processes';
import { exportWebApp } from './web-build';

export const ROOT = join(__dirname, '..', '..');
const HOST = '127.0.0.1';
export const USER_POOL_ID = 'local_scorewell';
export const CLIENT_ID = 'scorewell-app';

/** Where a running stack answers: what tests need to reach the server beside the browser. */
export type Endpoints = { apiUrl: string; idpUrl: string };

export type Stack = Endpoints & {
  webUrl: string;
  /** The exported web app being served. */
  webDir: string;
  dataDir: string;
  /** Stops the API and identity provider process; the web app stays up, as when offline. */
  stopServer: () => Promise<void>;
  /** Starts that process again on the same ports and data. */
  startServer: () => Promise<void>;
  stop: () => Promise<void>;
};

export type StackOptions = { testHooks?: boolean; extraEnv?: Record<string, string> };

/**
 * The whole product on loopback: the web app exported for freshly chosen ports, the API and
 * identity provider on a fresh data directory, and the static server for the web app.
 */
export async function startStack(options: StackOptions = {}): Promise<Stack> {
  const [apiPort, idpPort, webPort] = await uniquePorts(3);
  const apiUrl = `http://${HOST}:${apiPort}`;
  const idpUrl = `http://${HOST}:${idpPort}`;
  const webUrl = `http://${HOST}:${webPort}`;
  const build = makeTempDir('scorewell-web-');
  const data = makeTempDir('scorewell-data-');
  let server: Started | undefined;
  let web: Started | undefined;

  const serverEnv: NodeJS.ProcessEnv = {
    ...process.env,
    SCOREWELL_HOST: HOST,
    SCOREWELL_API_PORT: String(apiPort),
    SCOREWELL_IDP_PORT: String(idpPort),
    SCOREWELL_DATA_DIR: data.path,
    SCOREWELL_WEB_ORIGIN: webUrl,
    SCOREWELL_USER_POOL_ID: USER_POOL_ID,
    SCOREWELL_USER_POOL_CLIENT_ID: CLIENT_ID,
    SCOREWELL_TOKEN_ISSUER: `${idpUrl}/${USER_POOL_ID}`,
    SCOREWELL_LOG_LEVEL: 'warn',
    ...options.extraEnv,
  };
  const startServer = async () => {
    if (server) return;
    server = await startProcess(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
      cwd: ROOT,
      ready: /API listening/,
      env: serverEnv,
    });
  };
  const stopServer = async () => {
    const running = server;
    server = undefined;
    if (running) await stopProcess(running.child);
  };
  const stop = async () => {
    await Promise.all([stopServer(), web && stopProcess(web.child)]);
    build.remove();
    data.remove();
  };

  try {
    await exportWebApp(ROOT, build.path, {
      apiUrl,
      userPoolEndpoint: `${idpUrl}/`,
      userPoolId: USER_POOL_ID,
      userPoolClientId: CLIENT_ID,
      testHooks: options.testHooks,
    });
    await startServer();
    web = await startProcess(
      process.execPath,
      ['scripts/serve-web.mjs', '--dir', build.path, '--port', String(webPort), '--host', HOST],
      { cwd: ROOT, ready: /Web app on/, env: process.env },
    );
  } catch (error) {
    await stop();
    throw error;
  }
  return {
    webUrl,
    webDir: build.path,
    apiUrl,
    idpUrl,
    dataDir: data.path,
    stopServer,
    startServer,
    stop,
  };
}

async function uniquePorts(count: number): Promise<number[]> {
  const ports = new Set<number>();
  while (ports.size < count) ports.add(await getFreePort());
  return [...ports];
}
