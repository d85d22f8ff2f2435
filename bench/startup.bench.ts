// Cold start of the web app (navigation to an interactive, signed-in home screen) and the size
// of its JavaScript, each beside a bare expo-router app built and measured in the same run.
import { spawnSync } from 'node:child_process';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, type BrowserContext, type Page } from 'playwright-core';

import { startProcess, stopProcess } from '../e2e/support/processes';
import { ROOT, startStack } from '../e2e/support/stack';
import { getFreePort } from '../server/testing/free-port';
import { makeTempDir } from '../server/testing/temp-dir';
import { CHROMIUM_ARGS, findChromium } from '../scripts/find-chromium.mjs';

const RUNS = 7;
const VIEWPORT = { width: 390, height: 844 };
const BARE_APP = join(ROOT, 'bench', 'bare-app');

type Sizes = { raw: number; gzip: number };

function bundleSizes(webDir: string): Sizes {
  const jsDir = join(webDir, '_expo', 'static', 'js', 'web');
  const files = readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  return files.reduce(
    (sum, name) => {
      const bytes = readFileSync(join(jsDir, name));
      return { raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length };
    },
    { raw: 0, gzip: 0 },
  );
}

function exportBareApp(outputDir: string) {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir],
    { cwd: BARE_APP, encoding: 'utf8', env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' } },
  );
  if (result.status !== 0) throw new Error(`Bare app export failed:\n${result.stderr}`);
}

/** One cold load: no HTTP cache, so the bundle is fetched, parsed and run again. */
async function coldStart(
  context: BrowserContext,
  url: string,
  ready: (page: Page) => Promise<void>,
) {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const started = performance.now();
  await page.goto(url);
  await ready(page);
  const elapsed = performance.now() - started;
  await page.close();
  return elapsed;
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

async function homeReady(page: Page) {
  await page.getByRole('heading', { name: 'Welcome to the Clubhouse' }).waitFor();
  await page.getByText('No rounds yet').waitFor();
}

async function bareReady(page: Page) {
  await page.getByRole('heading', { name: 'Bare app ready' }).waitFor();
}

async function signUpOnce(page: Page, url: string) {
  await page.goto(url);
  await page.getByRole('link', { name: 'Create Account' }).click();
  await page.getByRole('textbox', { name: 'Email', exact: true }).fill('bench@example.com');
  await page.getByRole('textbox', { name: 'Password', exact: true }).fill('fairway123');
  await page.getByRole('button', { name: 'Create Account' }).click();
  await homeReady(page);
  await page.close();
}

async function main() {
  const stack = await startStack();
  const bareDir = makeTempDir('scorewell-bare-');
  const browser = await chromium.launch({ executablePath: findChromium(), args: CHROMIUM_ARGS });
  let bareServer: Awaited<ReturnType<typeof startProcess>> | undefined;
  try {
    exportBareApp(bareDir.path);
    const barePort = await getFreePort();
    bareServer = await startProcess(
      process.execPath,
      ['scripts/serve-web.mjs', '--dir', bareDir.path, '--port', String(barePort)],
      { cwd: ROOT, ready: /Web app on/, env: process.env },
    );
    const bareUrl = `http://127.0.0.1:${barePort}/`;

    // The signed-in session lives in this context's storage for every run that follows.
    const appContext = await browser.newContext({ viewport: VIEWPORT });
    await signUpOnce(await appContext.newPage(), `${stack.webUrl}/`);
    const bareContext = await browser.newContext({ viewport: VIEWPORT });

    const app: number[] = [];
    const bare: number[] = [];
    await coldStart(appContext, `${stack.webUrl}/`, homeReady);
    await coldStart(bareContext, bareUrl, bareReady);
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await coldStart(appContext, `${stack.webUrl}/`, homeReady));
      bare.push(await coldStart(bareContext, bareUrl, bareReady));
    }

    const appSizes = bundleSizes(stack.webDir);
    const bareSizes = bundleSizes(bareDir.path);
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    console.log(`cold start to an interactive home screen, median of ${RUNS} runs`);
    console.log(
      `  scorewell ${median(app).toFixed(0)} ms   bare app ${median(bare).toFixed(0)} ms`,
    );
    console.log(`  ratio ${(median(app) / median(bare)).toFixed(2)}`);
    console.log('web bundle (JavaScript)');
    console.log(
      `  scorewell ${kb(appSizes.raw)} (${kb(appSizes.gzip)} gzip)   ` +
        `bare app ${kb(bareSizes.raw)} (${kb(bareSizes.gzip)} gzip)`,
    );
    console.log(
      `  ratio ${(appSizes.raw / bareSizes.raw).toFixed(2)} (gzip ${(appSizes.gzip / bareSizes.gzip).toFixed(2)})`,
    );
  } finally {
    await browser.close();
    if (bareServer) await stopProcess(bareServer.child);
    bareDir.remove();
    await stack.stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
