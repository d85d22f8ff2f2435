import { spawnSync } from 'node:child_process';

import { makeOfflineWebApp } from '../../scripts/offline-web.mjs';
import { makeTempDir } from '../../server/testing/temp-dir';

export type WebBuildSettings = {
  apiUrl: string;
  userPoolEndpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  /** Test builds carry the hooks only the browser tests use. */
  testHooks?: boolean;
};

/**
 * Exports the web app into `outputDir` with the given build settings. The bundler keeps
 * transformed files, settings inlined, in a cache under the temporary directory: each export
 * gets a fresh one of its own, so that neither an earlier build nor one running beside it (a
 * journey's own stack) lends it another build's settings. The service worker and the app
 * manifest are added as for every deployment.
 */
export async function exportWebApp(
  root: string,
  outputDir: string,
  settings: WebBuildSettings,
): Promise<void> {
  const cache = makeTempDir('scorewell-bundler-');
  try {
    runExport(root, outputDir, settings, cache.path);
  } finally {
    cache.remove();
  }
  await makeOfflineWebApp(root, outputDir);
}

function runExport(root: string, outputDir: string, settings: WebBuildSettings, tmp: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
        TMPDIR: tmp,
        CI: '1',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
        EXPO_PUBLIC_API_URL: settings.apiUrl,
        EXPO_PUBLIC_USER_POOL_ENDPOINT: settings.userPoolEndpoint,
        EXPO_PUBLIC_USER_POOL_ID: settings.userPoolId,
        EXPO_PUBLIC_USER_POOL_CLIENT_ID: settings.userPoolClientId,
        EXPO_PUBLIC_TEST_HOOKS: settings.testHooks ? '1' : '',
      },
    },
  );
  if (result.status !== 0) {
    throw new Error(`Web export failed:\n${result.stdout}\n${result.stderr}`);
  }
}
