// Exports the web app into dist/ unless the sources and build settings are those of the last export.
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';
import { exportApp } from './export-app.mjs';
import { makeOfflineWebApp } from './offline-web.mjs';
import { sourceFingerprint } from './source-hash.mjs';

export async function buildWebAppIfChanged(settings) {
  const stampFile = join(root, 'dist', '.build-stamp');
  const stamp = sourceFingerprint(settings, ['scripts/offline-web.mjs']);
  if (existsSync(stampFile) && readFileSync(stampFile, 'utf8') === stamp) return;
  console.log('Building the web app (expo export)...');
  exportApp({ platform: 'web', outputDir: 'dist', settings, stdio: 'inherit' });
  await makeOfflineWebApp(root, join(root, 'dist'));
  writeFileSync(stampFile, stamp);
}
