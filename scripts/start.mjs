// `npm start`: installs what is missing, rebuilds the web app when its sources changed, then
// runs the identity provider, the REST API and the web app on this machine until Ctrl-C.
import { ensureDependencies } from './ensure-deps.mjs';
import { appSettings } from './app-settings.mjs';
import { startServers } from './servers.mjs';
import { buildWebAppIfChanged } from './web-export.mjs';

ensureDependencies();

const { serveWeb } = await import('./serve-web.mjs');

// Not 8081: that is Metro's, for `npm run dev` beside this.
const webPort = Number(process.env.SCOREWELL_WEB_PORT || '8080');

await buildWebAppIfChanged(appSettings('localhost', webPort));

const web = await serveWeb({ dir: 'dist', port: webPort, host: 'localhost' });
startServers({ onExit: () => web.close() });
console.log(`\nScorewell is running: open http://localhost:${webPort}\n`);
