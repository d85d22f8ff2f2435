// A fingerprint of everything an app export is built from: the sources found in the tree (not
// a hand list, so moved or new folders count), the project files and the build settings.
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { root } from './ensure-deps.mjs';

// Folders that never reach the app bundle: the server side, tooling, tests and outputs.
const NOT_BUNDLED = new Set([
  'node_modules',
  'dist',
  'data',
  'server',
  'e2e',
  'bench',
  'scripts',
  'coverage',
  'test-results',
  'playwright-report',
  'android',
  'ios',
]);
const isNotSource = (name) => /\.test\.tsx?$/.test(name) || name.endsWith('.md');

function sourceFiles(dir) {
  const files = [];
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    if (entry.name.startsWith('.')) continue;
    const path = join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!(dir === root && NOT_BUNDLED.has(entry.name))) files.push(...sourceFiles(path));
    } else if (entry.isFile() && !isNotSource(entry.name)) {
      files.push(relative(root, path));
    }
  }
  return files;
}

/** `extraFiles`: build steps outside the sources whose change changes the output. */
export function sourceFingerprint(settings, extraFiles = []) {
  const hash = createHash('sha256').update(JSON.stringify(settings));
  for (const file of [...sourceFiles(root), ...extraFiles].sort()) {
    hash.update(file).update(readFileSync(join(root, file)));
  }
  return hash.digest('hex');
}
