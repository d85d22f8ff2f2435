/*
 * Checks that the web app works without a network after one visit: it reloads from the service
 * worker's copies, takes strokes and sends them once the connection is back. It then inspects what
 * was cached and imitates a new deployment in the test's own web folder, which must be offered
 * without losing the round.
 */
import { appendFileSync } from 'node:fs';
import { join } from 'node:path';

import { type Page } from '@playwright/test';

import { expect, test } from '../support/own-stack';
import { enterStrokes, nextHole, startPlainRound, strokesOf } from '../support/round-setup';
import { serverCard } from '../support/server-card';

// Every address the app's service worker keeps a copy of.
const cachedUrls = (page: Page) =>
  page.evaluate(async () => {
    // This runs inside the browser, and only plain data can be returned from there, so the
    // addresses are collected as strings.
    const urls: string[] = [];
    for (const name of await caches.keys()) {
      const cache = await caches.open(name);
      urls.push(...(await cache.keys()).map((request) => request.url));
    }
    return urls;
  });

test('after one visit the web app loads offline, takes a round of strokes and sends them once back', async ({
  page,
  context,
  golfer,
  ownStack,
}) => {
  test.setTimeout(120_000);
  const roundId = await startPlainRound(page, golfer.api, 'Sandpiper Flats', [
    { name: 'Ines Roth', defaultHandicap: 6 },
    { name: 'Jon Vale', defaultHandicap: 14 },
  ]);
  // Waits for an active service worker; without one, the offline reload below would have nothing
  // to load the page from.
  await page.evaluate(() => navigator.serviceWorker.ready);

  await context.setOffline(true);
  await page.reload();
  await expect(page.getByTestId('hole-band')).toContainText('HOLE1');
  await enterStrokes(page, 'Ines Roth', 5, 4);
  await enterStrokes(page, 'Jon Vale', 4, 4);
  await nextHole(page);
  await enterStrokes(page, 'Ines Roth', 3, 4);
  await enterStrokes(page, 'Jon Vale', 6, 4);
  await expect(strokesOf(page, 'Jon Vale')).toHaveText('6');

  await context.setOffline(false);
  // As on the phone, the next entry carries everything still queued.
  await nextHole(page);
  await enterStrokes(page, 'Ines Roth', 4, 4);
  await expect
    .poll(() => serverCard(golfer.api, roundId))
    .toEqual({
      'Ines Roth#1': 5,
      'Jon Vale#1': 4,
      'Ines Roth#2': 3,
      'Jon Vale#2': 6,
      'Ines Roth#3': 4,
    });

  const urls = await cachedUrls(page);
  expect(urls.some((url) => new URL(url).pathname === '/index.html')).toBe(true);
  // Comparing the filtered list with an empty one makes a failure name the foreign addresses that
  // were cached.
  expect(urls.filter((url) => !url.startsWith(ownStack.webUrl))).toEqual([]);

  // A new deployment: the next visit finds it and offers it without leaving the round.
  appendFileSync(join(ownStack.webDir, 'sw.js'), '\n// next deployment\n');
  // Browsers compare the worker script byte by byte, so the appended comment is enough to count as
  // a new version, and this visit finds it.
  await page.reload();
  await expect(page.getByText('A new version is ready')).toBeVisible();
  await page.getByRole('button', { name: 'Reload' }).click();
  await expect(page.getByText('A new version is ready')).toBeHidden();
  await expect(page.getByTestId('hole-band')).toContainText('HOLE3');
  await expect(strokesOf(page, 'Ines Roth')).toHaveText('4');
});
