/*
 * Checks that strokes entered while the server is down survive a reload and are sent without
 * further input once it returns. The order is essential: the first hole must reach the server
 * before it stops, so that exactly the later entries count as unsaved. The server's card is read
 * as a map from player and hole to strokes.
 */
import { expect, test } from '../support/own-stack';
import { enterStrokes, nextHole, startPlainRound, strokesOf } from '../support/round-setup';
import { serverCard } from '../support/server-card';

test('strokes entered without a server are kept over a reload and sent once it is back', async ({
  page,
  golfer,
  ownStack,
}) => {
  // Must leave room for the 65-second wait for the retries further down, on top of the play
  // itself.
  test.setTimeout(120_000);
  const roundId = await startPlainRound(page, golfer.api, 'Dune Ridge', [
    { name: 'Pia Lund', defaultHandicap: 10 },
    { name: 'Raf Ortiz', defaultHandicap: 2 },
  ]);

  const card = () => serverCard(golfer.api, roundId);

  await enterStrokes(page, 'Pia Lund', 5, 4);
  await enterStrokes(page, 'Raf Ortiz', 4, 4);
  await expect.poll(card).toEqual({ 'Pia Lund#1': 5, 'Raf Ortiz#1': 4 });

  await ownStack.stopServer();
  await nextHole(page);
  await enterStrokes(page, 'Pia Lund', 6, 4);
  await enterStrokes(page, 'Raf Ortiz', 3, 4);
  await nextHole(page);
  await enterStrokes(page, 'Pia Lund', 4, 4);
  const unsaved = page.getByTestId('unsaved-mark');
  // Two entries on hole 2 and one on hole 3; those of hole 1 had already arrived.
  await expect(unsaved).toHaveText('3 not saved yet');

  await page.reload();
  await expect(unsaved).toHaveText('3 not saved yet');
  await expect(page.getByTestId('hole-band')).toContainText('HOLE3');
  await expect(strokesOf(page, 'Pia Lund')).toHaveText('4');
  // Raf's missing score on hole 3 must come back empty, not as a zero or a par.
  await expect(strokesOf(page, 'Raf Ortiz')).toHaveText('');
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await expect(strokesOf(page, 'Pia Lund')).toHaveText('6');
  await expect(strokesOf(page, 'Raf Ortiz')).toHaveText('3');
  await page.getByRole('button', { name: 'Next Hole ›' }).click();

  await ownStack.startServer();
  // Without a tap: the retries after the failed sends carry everything still queued.
  const queued = {
    'Pia Lund#1': 5,
    'Raf Ortiz#1': 4,
    'Pia Lund#2': 6,
    'Raf Ortiz#2': 3,
    'Pia Lund#3': 4,
  };
  // The retries wait twice as long each time, a minute at most.
  await expect.poll(card, { timeout: 65_000 }).toEqual(queued);
  await expect(unsaved).toHaveCount(0);
  // After the retries, a new entry must still be sent in the usual way.
  await enterStrokes(page, 'Raf Ortiz', 5, 4);
  await expect.poll(card).toEqual({ ...queued, 'Raf Ortiz#3': 5 });
});
