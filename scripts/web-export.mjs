// Exports the web app into dist/ unless the sources and build settings are those of the last export.
import { spawnSync } from 'node:child_process';
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';
import { makeOfflineWebApp } from './offline-web.mjs';

const SOURCES = [
  'app',
  'api',
  'auth',
  'domain',
  'rounds',
  'history',
  'courses',
  'players',
  'follow',
  'home',
  'results',
  'storage',
  'ui',
  'assets',
];
const FILES = ['app.json', 'package-lock.json', 'tsconfig.json', 'scripts/offline-web.mjs'];

function fingerprint(settings) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  const files = [...FILES];
  for (const dir of SOURCES) {
    if (!existsSync(join(root, dir))) continue;
    for (const entry of readdirSync(join(root, dir), { recursive: true, withFileTypes: true })) {
      if (entry.isFile() && !/\.test\.tsx?$/.test(entry.name)) {
        files.push(join(entry.parentPath, entry.name).slice(root.length + 1));
      }
    }
  }
  for (const file of files.sort()) hash.update(file).update(readFileSync(join(root, file)));
  return hash.digest('hex');
}

export async function buildWebAppIfChanged(settings) {
  const stampFile = join(root, 'dist', '.build-stamp');
  const stamp = fingerprint(settings);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web app (expo export)...');
  // --clear: the bundler cache would otherwise keep the previous build's inlined settings.
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', 'dist'],
    {
      cwd: root,
      stdio: 'inherit',
      env: { ...process.env, ...settings, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  if (result.status !== 0) process.exit(result.status ?? 1);
  await makeOfflineWebApp(root, join(root, 'dist'));
  writeFileSync(stampFile, stamp);
}
