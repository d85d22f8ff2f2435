// The native smoke check: the Android and iOS release bundles (exported again only when their
// sources changed), each booted in a headless JavaScript host against the real servers on
// loopback with a fresh data directory, must sign a new golfer up, add a player and delete the
// account, logging nothing private (./native-smoke/journey.mjs).
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';
import { exportApp } from './export-app.mjs';
import { sourceFingerprint } from './source-hash.mjs';

const PLATFORMS = ['android', 'ios'];
// The build's server names; the host resolves them to the servers' loopback ports.
const API_HOST = 'api.scorewell.test';
const IDP_HOST = 'id.scorewell.test';
const POOL_ID = 'local_scorewell';
const CLIENT_ID = 'scorewell-app';
const SETTINGS = {
  EXPO_PUBLIC_API_URL: `http://${API_HOST}`,
  EXPO_PUBLIC_USER_POOL_ENDPOINT: `http://${IDP_HOST}/`,
  EXPO_PUBLIC_USER_POOL_ID: POOL_ID,
  EXPO_PUBLIC_USER_POOL_CLIENT_ID: CLIENT_ID,
};

/** The platform's release bundle, exported unless the last export had the same sources. */
function releaseBundle(platform, scratch) {
  const dir = join(root, 'node_modules', '.cache', 'scorewell-native-smoke', platform);
  const stampFile = join(dir, '.build-stamp');
  // The fingerprint takes in the platform and the settings along with the sources, so changing a
  // server name here also forces a new export.
  const stamp = sourceFingerprint({ platform, ...SETTINGS });
  if (!existsSync(stampFile) || readFileSync(stampFile, 'utf8') !== stamp) {
    console.log(`Exporting the ${platform} release bundle...`);
    // Plain JavaScript rather than Hermes bytecode, which only the phone's engine runs.
    exportApp({
      platform,
      outputDir: dir,
      settings: SETTINGS,
      extraArgs: ['--no-bytecode'],
      env: { TMPDIR: scratch },
    });
    // Written only after the export: `exportApp` ends the process on failure, so a failed run
    // never stamps its output as current.
    writeFileSync(stampFile, stamp);
  }
  // The export's own metadata names the bundle file, so its path is read from there instead of
  // being assumed.
  const metadata = JSON.parse(readFileSync(join(dir, 'metadata.json'), 'utf8'));
  return join(dir, metadata.fileMetadata[platform].bundle);
}

/**
 * Listening on port 0 lets the operating system pick an unused port. The promise resolves only
 * after the probe server has closed, so the port is free again for the server that will use it.
 */
function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function startServers(dataDir) {
  const [apiPort, idpPort] = [await freePort(), await freePort()];
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    cwd: root,
    stdio: ['ignore', 'pipe', 'pipe'],
    env: {
      ...process.env,
      SCOREWELL_HOST: '127.0.0.1',
      SCOREWELL_API_PORT: String(apiPort),
      SCOREWELL_IDP_PORT: String(idpPort),
      SCOREWELL_DATA_DIR: dataDir,
      SCOREWELL_USER_POOL_ID: POOL_ID,
      SCOREWELL_USER_POOL_CLIENT_ID: CLIENT_ID,
      SCOREWELL_TOKEN_ISSUER: `http://127.0.0.1:${idpPort}/${POOL_ID}`,
      SCOREWELL_LOG_LEVEL: 'warn',
    },
  });
  let output = '';
  // Start-up counts as done once the collected output contains "API listening"; searching the
  // whole text also finds it when it arrives split over two chunks. An exit before that rejects
  // with the output so far, while a later exit changes nothing, as the promise is already settled.
  // The listeners stay on and keep the pipes drained.
  await new Promise((resolve, reject) => {
    const read = (chunk) => {
      output += chunk;
      if (output.includes('API listening')) resolve();
    };
    child.stdout.on('data', read);
    child.stderr.on('data', read);
    child.once('exit', () => reject(new Error(`The servers did not start:\n${output}`)));
  });
  return {
    hosts: { [API_HOST]: `127.0.0.1:${apiPort}`, [IDP_HOST]: `127.0.0.1:${idpPort}` },
    stop: async () => {
      // A child that has already exited would never emit `exit` again, and waiting for it would
      // hang.
      if (child.exitCode !== null) return;
      child.kill('SIGTERM');
      await once(child, 'exit');
    },
  };
}

function runJourney(platform, bundle, appConfigFile, hosts) {
  const child = spawn(
    process.execPath,
    [
      join(root, 'scripts', 'native-smoke', 'journey.mjs'),
      platform,
      bundle,
      appConfigFile,
      JSON.stringify(hosts),
    ],
    { cwd: root, stdio: 'inherit' },
  );
  // A journey killed by a signal has a null code and so counts as failed.
  return once(child, 'exit').then(([code]) => code === 0);
}

export async function checkNativeBundles() {
  const scratch = mkdtempSync(join(tmpdir(), 'scorewell-native-smoke-'));
  let servers;
  try {
    // Exports run one after the other, as each blocks until done, and before the servers start.
    // The journeys below then run side by side against the same servers and data directory.
    const bundles = PLATFORMS.map((platform) => releaseBundle(platform, scratch));
    const appConfigFile = join(scratch, 'app-config.json');
    writeFileSync(
      appConfigFile,
      JSON.stringify(JSON.parse(readFileSync(join(root, 'app.json'), 'utf8')).expo),
    );
    servers = await startServers(join(scratch, 'data'));
    const passed = await Promise.all(
      PLATFORMS.map((platform, index) =>
        runJourney(platform, bundles[index], appConfigFile, servers.hosts),
      ),
    );
    return passed.every(Boolean);
  } finally {
    // The servers stop first because their data directory lies inside `scratch`. `servers` is
    // still undefined when an earlier step threw.
    await servers?.stop();
    rmSync(scratch, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) {
  // The exit code is set only when run as a script; importing the module starts nothing.
  process.exit((await checkNativeBundles()) ? 0 : 1);
}
