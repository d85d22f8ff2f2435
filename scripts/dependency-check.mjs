// Fails when a dependency's version is not the one the Expo SDK expects (offline: the SDK's
// bundled version list is the reference).
import { spawnSync } from 'node:child_process';
import { root } from './ensure-deps.mjs';

export function checkDependencyVersions() {
  const result = spawnSync('npx', ['expo', 'install', '--check'], {
    cwd: root,
    encoding: 'utf8',
    env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
  });
  if (result.status !== 0) {
    console.error(`${result.stdout}${result.stderr}`);
    throw new Error('Dependencies differ from the versions the Expo SDK expects.');
  }
  console.log('dependencies: the versions the Expo SDK expects');
}
