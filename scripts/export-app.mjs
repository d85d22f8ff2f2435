// One `expo export` for a platform with the given build settings, offline.
import { spawnSync } from 'node:child_process';
import { root } from './ensure-deps.mjs';

export function exportApp({
  platform,
  outputDir,
  settings,
  stdio = 'pipe',
  extraArgs = [],
  env = {},
}) {
  // --clear: the bundler cache would otherwise keep the previous build's inlined settings.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir, ...extraArgs],
    {
      cwd: root,
      stdio,
      encoding: 'utf8',
      env: { ...process.env, ...env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) {
    if (stdio === 'pipe') console.error(`${result.stdout}\n${result.stderr}`);
    console.error(`\nexpo export --platform ${platform} failed`);
    process.exit(result.status ?? 1);
  }
}
