// Cold start of the web app (navigation to an interactive, signed-in home screen), the JavaScript
// it loads to get there, and the Hermes bundles of the phone builds, each beside a bare
// expo-router app built and measured in the same run.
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
import { verdictLine } from './support/verdict';

const RUNS = 7;
const TARGET_RATIO = 1.5;
const VIEWPORT = { width: 390, height: 844 };
const BARE_APP = join(ROOT, 'bench', 'bare-app');

type Sizes = { raw: number; gzip: number };

/**
 * Each file is compressed on its own and the results added up, as when every script is sent as a
 * separate response.
 */
const sizesOf = (files: Buffer[]): Sizes =>
  files.reduce(
    (sum, bytes) => ({ raw: sum.raw + bytes.length, gzip: sum.gzip + gzipSync(bytes).length }),
    { raw: 0, gzip: 0 },
  );

/** Every file of one platform's JavaScript in an export, `.js` or Hermes bytecode. */
function exportedSizes(outputDir: string, platform: 'web' | 'android' | 'ios'): Sizes {
  const jsDir = join(outputDir, '_expo', 'static', 'js', platform);
  // Matches by extension, so source maps such as `.js.map` stay out of the totals.
  const files = readdirSync(jsDir).filter((name) => /\.(js|hbc)$/.test(name));
  return sizesOf(files.map((name) => readFileSync(join(jsDir, name))));
}

/**
 * Blocks until the export ends, so exports never compete with each other. `--clear` drops the
 * bundler's cache, so no export reuses output from an earlier one.
 */
function exportApp(appDir: string, outputDir: string, platform: 'web' | 'android' | 'ios') {
  const result = spawnSync(
    'npx',
    ['expo', 'export', '--platform', platform, '--clear', '--output-dir', outputDir],
    {
      cwd: appDir,
      encoding: 'utf8',
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1' },
    },
  );
  // The status is null when the command could not start or was killed, so those cases throw here
  // too.
  if (result.status !== 0)
    throw new Error(`${appDir} ${platform} export failed:\n${result.stderr}`);
}

/** The Hermes bundle of each phone platform, for the app and the bare app. */
function hermesSizes() {
  const platforms = ['android', 'ios'] as const;
  return platforms.map((platform) => {
    // The results keep the order of the input array, the product first and the bare app second.
    // Each export gets its own directory, removed even when the export or the reading of it fails.
    const [app, bare] = [ROOT, BARE_APP].map((appDir) => {
      const output = makeTempDir(`scorewell-${platform}-`);
      try {
        exportApp(appDir, output.path, platform);
        return exportedSizes(output.path, platform);
      } finally {
        output.remove();
      }
    });
    return { platform, app: app!, bare: bare! };
  });
}

/** The JavaScript a cold load fetches before the page is ready. */
async function loadedScripts(
  context: BrowserContext,
  url: string,
  ready: (page: Page) => Promise<void>,
): Promise<Sizes> {
  const page = await context.newPage();
  const bodies: Promise<Buffer>[] = [];
  // Must be attached before the navigation, or the first scripts would be missed.
  page.on('response', (response) => {
    if (response.request().resourceType() === 'script') bodies.push(response.body());
  });
  await page.goto(url);
  await ready(page);
  // The bodies have to be read before the page closes. They arrive already decompressed, so `raw`
  // is the size the engine parses, and the gzip size is computed here rather than taken from the
  // transfer.
  const sizes = sizesOf(await Promise.all(bodies));
  await page.close();
  return sizes;
}

/** One cold load: no HTTP cache, so the bundle is fetched, parsed and run again. */
async function coldStart(
  context: BrowserContext,
  url: string,
  ready: (page: Page) => Promise<void>,
) {
  // A new page in the same context: storage, and with it the session, carries over from run to run
  // while the page itself starts from nothing.
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  // Has to be set before `goto`, since it affects only requests made after it.
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
  const started = performance.now();
  await page.goto(url);
  await ready(page);
  const elapsed = performance.now() - started;
  await page.close();
  return elapsed;
}

const median = (values: number[]) => {
  // Sorts a copy, leaving the caller's runs in the order they were taken. Seven values give index
  // 3; an even count averages the two middle ones.
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[middle]! : (sorted[middle - 1]! + sorted[middle]!) / 2;
};

/**
 * Waits for the text of an empty round list as well as the heading, so the clock stops only once
 * the list has been resolved. The account used must therefore have no rounds.
 */
async function homeReady(page: Page) {
  await page.getByRole('heading', { name: 'Welcome to the Clubhouse' }).waitFor();
  await page.getByText('No rounds yet').waitFor();
}

async function bareReady(page: Page) {
  await page.getByRole('heading', { name: 'Bare app ready' }).waitFor();
}

/**
 * Run once per context, before any measured load. `exact` keeps a field whose label merely
 * contains the word from matching as well.
 */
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
  // Declared outside the `try` so that the `finally` can tell whether the server was ever started.
  let bareServer: Awaited<ReturnType<typeof startProcess>> | undefined;
  try {
    // The export must be finished before the server below is pointed at its directory.
    exportApp(BARE_APP, bareDir.path, 'web');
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
    // One unmeasured load of each app first, so that neither app's runs include the servers' and
    // browser's first-time work.
    await coldStart(appContext, `${stack.webUrl}/`, homeReady);
    await coldStart(bareContext, bareUrl, bareReady);
    // The two apps take turns, so a machine that slows down during the bench affects both medians
    // alike.
    for (let run = 0; run < RUNS; run += 1) {
      app.push(await coldStart(appContext, `${stack.webUrl}/`, homeReady));
      bare.push(await coldStart(bareContext, bareUrl, bareReady));
    }

    // Taken after the timed runs, because listening for and reading the bodies would add to the
    // load times.
    const loaded = {
      app: await loadedScripts(appContext, `${stack.webUrl}/`, homeReady),
      bare: await loadedScripts(bareContext, bareUrl, bareReady),
    };
    // Counts every chunk on disk, including those the cold start never asks for, so it can exceed
    // the loaded figure.
    const exported = {
      app: exportedSizes(stack.webDir, 'web'),
      bare: exportedSizes(bareDir.path, 'web'),
    };
    const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
    const pair = (sizes: { app: Sizes; bare: Sizes }) =>
      `scorewell ${kb(sizes.app.raw)} (${kb(sizes.app.gzip)} gzip)   ` +
      `bare app ${kb(sizes.bare.raw)} (${kb(sizes.bare.gzip)} gzip)`;
    // Lower is better here: with a target of 1.5, an app at 300 ms beside a bare one at 200 ms
    // just passes.
    const ratioLine = (label: string, ratio: number) =>
      verdictLine(label, `${ratio.toFixed(2)}x`, `<= ${TARGET_RATIO}x`, ratio <= TARGET_RATIO);

    console.log(`cold start to an interactive home screen, median of ${RUNS} runs`);
    console.log(
      `  scorewell ${median(app).toFixed(0)} ms   bare app ${median(bare).toFixed(0)} ms`,
    );
    console.log(ratioLine('ratio', median(app) / median(bare)));
    console.log('web JavaScript loaded by that cold start');
    console.log(`  ${pair(loaded)}`);
    console.log(ratioLine('ratio', loaded.app.raw / loaded.bare.raw));
    console.log(ratioLine('gzip ratio', loaded.app.gzip / loaded.bare.gzip));
    console.log('web JavaScript exported, every chunk');
    console.log(
      `  ${pair(exported)}   ratio ${(exported.app.raw / exported.bare.raw).toFixed(2)}x`,
    );
    // Builds four more exports, two platforms for two apps, and so comes after all the timing.
    // These ratios are printed without a target.
    for (const { platform, app: appHermes, bare: bareHermes } of hermesSizes()) {
      console.log(
        `${platform} Hermes bundle: scorewell ${kb(appHermes.raw)}   bare app ${kb(bareHermes.raw)}   ` +
          `ratio ${(appHermes.raw / bareHermes.raw).toFixed(2)}x`,
      );
    }
  } finally {
    // The browser goes first, so no page is still loading when the servers stop, and the bare
    // app's directory is removed only after the server reading from it has ended.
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
