import { spawn } from 'node:child_process';

import { chromium, type Browser, type Page } from 'playwright-core';

import { CHROMIUM_ARGS, findChromium } from '../../scripts/find-chromium.mjs';

export type OwnChromium = {
  browser: Browser;
  page: Page;
  /** SIGKILL to Chromium and every process it started, as when a phone's browser is killed. */
  kill: () => Promise<void>;
};

/**
 * Chromium started here rather than by Playwright, on a profile folder of the caller's: it can
 * be killed hard and started again on the same profile, which keeps what the page stored.
 */
export async function launchChromium(profileDir: string): Promise<OwnChromium> {
  const child = spawn(
    findChromium(),
    [
      ...CHROMIUM_ARGS,
      '--headless=new',
      // The sandbox cannot start as root (a CI machine); anyone else keeps it.
      ...(process.getuid?.() === 0 ? ['--no-sandbox'] : []),
      `--user-data-dir=${profileDir}`,
      '--remote-debugging-port=0',
      '--no-default-browser-check',
      'about:blank',
    ],
    // Its own process group, so that one signal reaches the renderers too.
    { detached: true, stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  const endpoint = await new Promise<string>((resolve, reject) => {
    let output = '';
    // Read to the end, so that Chromium never waits on a full pipe.
    child.stderr.on('data', (chunk: Buffer) => {
      output += chunk.toString();
      const listening = /DevTools listening on (ws:\/\/\S+)/.exec(output);
      if (listening) resolve(listening[1]!);
    });
    void exited.then(() => reject(new Error(`Chromium ended before it listened:\n${output}`)));
  });
  const browser = await chromium.connectOverCDP(endpoint);
  const disconnected = new Promise<void>((resolve) =>
    browser.once('disconnected', () => resolve()),
  );
  const context = browser.contexts()[0]!;
  const page = context.pages()[0] ?? (await context.newPage());
  await page.setViewportSize({ width: 390, height: 844 });
  return {
    browser,
    page,
    kill: async () => {
      if (child.exitCode === null && child.signalCode === null)
        process.kill(-child.pid!, 'SIGKILL');
      // Over once Playwright has seen the browser go too, and let go of it.
      await Promise.all([exited, disconnected]);
    },
  };
}
