// `npm run dev`: the API and identity provider listening on the local network, and Metro with
// reload, the app pointed at this machine's network address so a phone on the same Wi-Fi
// reaches all three. It opens in Expo Go; `npm run dev -- --dev-client` serves a development build.
import { spawn } from 'node:child_process';
import { appSettings } from './app-settings.mjs';
import { ensureDependencies, root } from './ensure-deps.mjs';
import { lanAddress } from './lan-address.mjs';
import { startServers } from './servers.mjs';

ensureDependencies();

const env = process.env;
const METRO_PORT = 8081;
// With expo-dev-client installed, Metro would otherwise serve development builds only.
const devClient = process.argv.includes('--dev-client');
const host = env.SCOREWELL_DEV_HOST || lanAddress();
if (!host) {
  console.error('No network address found: join a network or set SCOREWELL_DEV_HOST.');
  process.exit(1);
}
const settings = appSettings(host, METRO_PORT);
const metroOrigins = ['localhost', '127.0.0.1', host].map((name) => `http://${name}:${METRO_PORT}`);

const servers = startServers({
  env: {
    ...env,
    SCOREWELL_HOST: env.SCOREWELL_HOST || '0.0.0.0',
    SCOREWELL_WEB_ORIGIN: env.SCOREWELL_WEB_ORIGIN || metroOrigins.join(','),
  },
  onExit: () => metro.kill('SIGTERM'),
});

console.log(`
On a phone on the same Wi-Fi, ${devClient ? 'open the development build and scan the QR code below' : `open  exp://${host}:${METRO_PORT}  in Expo Go (or scan the QR code below)`}
  API                ${settings.EXPO_PUBLIC_API_URL}
  identity provider  ${settings.EXPO_PUBLIC_USER_POOL_ENDPOINT}
`);

// --clear: the bundler cache would otherwise keep the previous network's addresses.
const mode = devClient ? '--dev-client' : '--go';
const metro = spawn('npx', ['expo', 'start', '--clear', mode, '--port', String(METRO_PORT)], {
  cwd: root,
  stdio: 'inherit',
  env: { ...env, ...settings, REACT_NATIVE_PACKAGER_HOSTNAME: host },
});
metro.on('exit', () => servers.stop());
