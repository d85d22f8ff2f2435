import { spawnSync } from 'node:child_process';

export type WebBuildSettings = {
  apiUrl: string;
  userPoolEndpoint: string;
  userPoolId: string;
  userPoolClientId: string;
  /** Test builds carry the hooks only the browser tests use. */
  testHooks?: boolean;
};

/**
 * Exports the web app into `outputDir` with the given build settings. The bundler cache is
 * cleared first: it keeps transformed files across builds and would otherwise keep the
 * settings of the previous build inlined.
 */
export function exportWebApp(root: string, outputDir: string, settings: WebBuildSettings): void {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    {
      cwd: root,
      encoding: 'utf8',
      env: {
        ...process.env,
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
