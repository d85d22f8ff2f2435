// Generates the Android and iOS projects from app.json in a throwaway copy of the project,
// offline, and fails on any warning: missing config shows up here before a store build.
import { spawnSync } from 'node:child_process';
import { cpSync, mkdtempSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { root } from './ensure-deps.mjs';

// Lines the tool prints for a problem; its "›" notes (template versions) are not problems.
const WARNING = /^\s*(»|⚠)|\bwarn(ing)?\b/i;

export function checkPrebuild() {
  const copy = mkdtempSync(join(tmpdir(), 'scorewell-prebuild-'));
  try {
    cpSync(root, copy, {
      recursive: true,
      filter: (source) => !/\/(node_modules|dist|data|\.git|\.expo|android|ios)$/.test(source),
    });
    symlinkSync(join(root, 'node_modules'), join(copy, 'node_modules'));
    const result = spawnSync(
      'npx',
      ['expo', 'prebuild', '--platform', 'all', '--no-install', '--clean'],
      {
        cwd: copy,
        encoding: 'utf8',
        env: {
          ...process.env,
          CI: '1',
          EXPO_OFFLINE: '1',
          EXPO_NO_TELEMETRY: '1',
          EXPO_NO_GIT_STATUS: '1',
        },
      },
    );
    const output = `${result.stdout}${result.stderr}`;
    const warnings = output.split('\n').filter((line) => WARNING.test(line));
    if (result.status !== 0 || warnings.length > 0) {
      console.error(output);
      throw new Error(
        `prebuild ${result.status !== 0 ? 'failed' : `warned:\n${warnings.join('\n')}`}`,
      );
    }
    console.log('prebuild: Android and iOS projects generated, no warnings');
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

if (import.meta.url === `file://${process.argv[1]}`) checkPrebuild();
