/*
 * Plays three holes, the last two with the server stopped, and checks that the strokes outlive a
 * reload and reach the server after it restarts. Sending is set off by one more entry, made once
 * the server is back. The final comparison covers the whole card, so a lost or altered stroke
 * fails it.
 */
import { plainCourse, createCourse, createPlayers } from '../support/golf-data';
import { expect, test } from '../support/own-stack';
import {
  chooseCourse,
  completeWizard,
  enterStrokes,
  nextHole,
  openWizardFromHome,
  strokesOf,
} from '../support/round-setup';
import { serverCard } from '../support/server-card';

test('strokes entered without a server are kept over a reload and sent once it is back', async ({
  page,
  golfer,
  ownStack,
}) => {
  test.setTimeout(120_000);
  await createCourse(golfer.api, plainCourse('Dune Ridge'));
  await createPlayers(golfer.api, [
    { name: 'Pia Lund', defaultHandicap: 10 },
    { name: 'Raf Ortiz', defaultHandicap: 2 },
  ]);
  await openWizardFromHome(page);
  await chooseCourse(page, 'Dune Ridge');
  const roundId = await completeWizard(page, { players: ['Pia Lund', 'Raf Ortiz'] });

  const card = () => serverCard(golfer.api, roundId);

  await enterStrokes(page, 'Pia Lund', 5, 4);
  await enterStrokes(page, 'Raf Ortiz', 4, 4);
  // Hole 1 must be on the server before the stop; otherwise its strokes would be among the queued
  // ones too.
  await expect.poll(card).toEqual({ 'Pia Lund#1': 5, 'Raf Ortiz#1': 4 });

  await ownStack.stopServer();
  await nextHole(page);
  await enterStrokes(page, 'Pia Lund', 6, 4);
  await enterStrokes(page, 'Raf Ortiz', 3, 4);
  await nextHole(page);
  await enterStrokes(page, 'Pia Lund', 4, 4);

  // The reload drops whatever the page held in memory, so the hole and strokes shown next must
  // come from what it had stored.
  await page.reload();
  await expect(page.getByTestId('hole-band')).toContainText('HOLE3');
  await expect(strokesOf(page, 'Pia Lund')).toHaveText('4');
  // A hole without a score shows a dash, which sets it apart from an entered number.
  await expect(strokesOf(page, 'Raf Ortiz')).toHaveText('-');
  await page.getByRole('button', { name: '‹ Prev Hole' }).click();
  await expect(strokesOf(page, 'Pia Lund')).toHaveText('6');
  await expect(strokesOf(page, 'Raf Ortiz')).toHaveText('3');
  await page.getByRole('button', { name: 'Next Hole ›' }).click();

  await ownStack.startServer();
  // Nothing retries on its own: the next entry carries everything still queued.
  await enterStrokes(page, 'Raf Ortiz', 5, 4);
  await expect.poll(card).toEqual({
    'Pia Lund#1': 5,
    'Raf Ortiz#1': 4,
    'Pia Lund#2': 6,
    'Raf Ortiz#2': 3,
    'Pia Lund#3': 4,
    'Raf Ortiz#3': 5,
  });
});
