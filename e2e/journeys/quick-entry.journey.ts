import { expect, test } from '../support/fixtures';
import { createCourse, createPlayers, plainCourse } from '../support/golf-data';
import { expectHole, startRound } from '../support/live-round';
import { playerCard, strokesOf } from '../support/round-setup';

// A small phone: the width where the header and the chips run out of room first.
test.use({ viewport: { width: 360, height: 740 } });

const PLAYERS = [
  { name: 'Ava Stone', defaultHandicap: 0 },
  { name: 'Bartholomew Featherstonehaughworthington', defaultHandicap: 8 },
  { name: 'Cal Reyes', defaultHandicap: 12 },
  { name: 'Dee Moss', defaultHandicap: 20 },
  { name: 'Eli Park', defaultHandicap: 3 },
];
const NAMES = PLAYERS.map((player) => player.name);

type Scores = { scoreKey: string; strokes: number }[];

test('quick entry at 360 px: par from the empty slot, a score cleared, any hole picked', async ({
  page,
  golfer: { api },
}) => {
  test.setTimeout(120_000);
  await createCourse(api, plainCourse('Narrow Links'));
  await createPlayers(api, PLAYERS);

  const roundId = await startRound(page, 'Narrow Links', {
    players: NAMES,
    skins: { value: '1' },
    matchPlay: { playerA: 'Ava Stone', playerB: 'Cal Reyes' },
    onReview: async () => {
      // Five names do not fit one row: the row says there is more, until scrolled to its end.
      const row = page.getByTestId('match-playerB');
      await expect(page.getByTestId('match-playerB-more')).toBeVisible();
      await row.evaluate((element) => element.scrollBy({ left: 2000 }));
      await expect(page.getByTestId('match-playerB-more')).toBeHidden();
    },
  });
  const stored = async () =>
    (await api.get<Scores>(`/rounds/${roundId}/scores`)).map(({ scoreKey, strokes }) => [
      scoreKey.split('#')[1],
      strokes,
    ]);

  // One tap on the empty slot enters par; "Clear" takes the score back, here and on the server.
  await page.getByRole('button', { name: 'Par for Ava Stone', exact: true }).click();
  await expect(strokesOf(page, 'Ava Stone')).toHaveText('4');
  await expect.poll(stored).toEqual([['01', 4]]);
  await playerCard(page, 'Ava Stone')
    .getByRole('button', { name: 'Clear the score of Ava Stone' })
    .click();
  await expect(strokesOf(page, 'Ava Stone')).toHaveText('');
  await expect(playerCard(page, 'Ava Stone')).toContainText('EGross 0');
  await expect.poll(stored).toEqual([]);

  // Straight to hole 7 from the hole picker.
  await page.getByRole('button', { name: '1 / 18, choose a hole' }).click();
  await page
    .getByTestId('hole-picker')
    .getByRole('button', { name: 'Hole 7', exact: true })
    .click();
  await expectHole(page, 7);

  // The title keeps clear of the pills beside it.
  const title = await page.getByRole('heading', { name: 'Hole 7' }).boundingBox();
  const games = await page.getByRole('button', { name: 'Games' }).boundingBox();
  expect(title!.x + title!.width + 4).toBeLessThanOrEqual(games!.x);
  expect(games!.y + games!.height).toBeGreaterThan(title!.y);

  // A long name wraps between its words, and a word too long for a line is cut, not broken.
  const longName = 'Bartholomew Featherstonehaughworthington';
  const linesOfLastWord = await playerCard(page, longName)
    .getByText(longName)
    .evaluate((element) => {
      const text = element.firstChild!;
      const range = document.createRange();
      range.setStart(text, text.textContent!.indexOf(' ') + 1);
      range.setEnd(text, text.textContent!.length);
      return new Set(Array.from(range.getClientRects(), (rect) => Math.round(rect.top))).size;
    });
  expect(linesOfLastWord).toBe(1);
  await page.screenshot({ path: test.info().outputPath('hole-7-360.png') });
});
