// `npm start`: installs what is missing, rebuilds the web app when its sources changed, then
// runs the identity provider, the REST API and the web app on this machine until Ctrl-C.
import { spawn } from 'node:child_process';
import { ensureDependencies, root } from './ensure-deps.mjs';
import { buildWebAppIfChanged } from './web-export.mjs';

ensureDependencies();

const { serveWeb } = await import('./serve-web.mjs');

const env = process.env;
const apiPort = env.SCOREWELL_API_PORT || '3000';
const idpPort = env.SCOREWELL_IDP_PORT || '3001';
const webPort = Number(env.SCOREWELL_WEB_PORT || '8081');

await buildWebAppIfChanged({
  EXPO_PUBLIC_API_URL: env.EXPO_PUBLIC_API_URL || `http://localhost:${apiPort}`,
  EXPO_PUBLIC_USER_POOL_ENDPOINT:
    env.EXPO_PUBLIC_USER_POOL_ENDPOINT || `http://localhost:${idpPort}/`,
  EXPO_PUBLIC_USER_POOL_ID:
    env.EXPO_PUBLIC_USER_POOL_ID || env.SCOREWELL_USER_POOL_ID || 'local_scorewell',
  EXPO_PUBLIC_USER_POOL_CLIENT_ID:
    env.EXPO_PUBLIC_USER_POOL_CLIENT_ID || env.SCOREWELL_USER_POOL_CLIENT_ID || 'scorewell-app',
});

const server = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  cwd: root,
  stdio: 'inherit',
});
const web = await serveWeb({ dir: 'dist', port: webPort, host: 'localhost' });
console.log(`\nScorewell is running: open http://localhost:${webPort}\n`);

let stopping = false;
function stop() {
  if (stopping) return;
  stopping = true;
  web.close();
  server.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
server.on('exit', (code) => {
  web.close();
  process.exit(stopping ? 0 : (code ?? 1));
});
