/*
 * Renders the compact card from hand-built score maps and reads it back through test ids,
 * accessibility labels and joined row text. Scores are filed by key, the card looks them up by
 * player and hole, and the assertions check which columns appear, how each score is marked and
 * when the putts line is drawn. A second group calls the par lookup directly, without rendering,
 * to cover doubled nines, custom holes and absent holes.
 */
import { render, screen, within } from '@testing-library/react-native';

import { plainScoreKey, roundHoleDefinitions, type ScoreMap } from '@/domain';

import { course18, course9, livePlayers, stored } from '../testing/live-round';
import { CompactLiveScorecard } from './compact-live-scorecard';
import { compactPar } from './compact-scorecard-values';

const ann = livePlayers[0]!;
const bob = livePlayers[1]!;

/**
 * Files each score under its own key, as the card's lookup expects; two scores with the same key
 * leave the later one.
 */
function scoreMap(...scores: ReturnType<typeof stored>[]): ScoreMap {
  return Object.fromEntries(scores.map((score) => [score.scoreKey, score]));
}

/**
 * Looks the row up afresh on each call, so it reads the latest render rather than a row kept from
 * an earlier one.
 */
const row = (roundPlayerId: string) => within(screen.getByTestId(`compact-row-${roundPlayerId}`));

describe('CompactLiveScorecard', () => {
  it('shows putts under the strokes with fairway and green marks, once a hole has them', async () => {
    const card = (scores: ScoreMap) =>
      render(
        <CompactLiveScorecard
          players={[ann, bob]}
          scores={scores}
          currentHoleNumber={4}
          roundHoles={course18.holes}
        />,
      );
    // No score here has putts, so no detail line may appear. The second render below replaces what
    // `screen` points at.
    await card(scoreMap(stored('ann', 1, 4), stored('bob', 1, 5)));
    expect(screen.queryByLabelText(/putt/)).toBeNull();

    // Hole 1 is a par 4, hole 3 a par 3.
    await card(
      scoreMap(
        { ...stored('ann', 1, 4), putts: 2, fairwayHit: false },
        { ...stored('ann', 3, 4), putts: 1, fairwayHit: true },
        stored('bob', 1, 5),
      ),
    );
    // Ann reached the par-4 green in 4 - 2 = 2 strokes, which is par less two, so G counts as hit.
    // On the par 3 she needed 4 - 1 = 3 where 1 was allowed, so it is missed; the fairway stored
    // there is left out, as a par 3 has none to hit.
    expect(
      row('ann').getByLabelText('2 putts, fairway missed, green in regulation'),
    ).toHaveTextContent('2FG');
    expect(row('ann').getByLabelText('1 putt, green missed')).toHaveTextContent('1G');
    expect(row('bob').queryByLabelText(/putt/)).toBeNull();
  });

  // Hole 1 without scores gives 1 - 1 = 0 columns, so the note replaces the whole grid.
  it('shows only a note on hole 1', async () => {
    await render(
      <CompactLiveScorecard
        players={livePlayers}
        scores={{}}
        currentHoleNumber={1}
        roundHoles={course18.holes}
      />,
    );
    expect(screen.getByText('No holes completed yet.')).toBeOnTheScreen();
    expect(screen.queryByText('HOLE')).toBeNull();
  });

  it.each([
    ['hole 1 with every score entered', 1, ['ann', 'bob'], '1'],
    ['hole 3 with every score entered', 3, ['ann', 'bob'], '123'],
    ['hole 3 with one score missing', 3, ['ann'], '12'],
  ])('shows the hole on display once it is complete: %s', async (_, hole, scored, columns) => {
    // Scores exist on the displayed hole alone. Earlier holes still get columns, because they are
    // shown whether or not anything is stored.
    const scores = scoreMap(...scored.map((id) => stored(id, hole, 4)));
    await render(
      <CompactLiveScorecard
        players={[ann, bob]}
        scores={scores}
        currentHoleNumber={hole}
        roundHoles={course18.holes}
      />,
    );
    expect(screen.queryByText('No holes completed yet.')).toBeNull();
    expect(screen.getByTestId('compact-holes')).toHaveTextContent(columns);
  });

  // Ann's differences are -1, -2, +1 and +3, so three over still gets the double mark. Her fifth
  // hole and Bob's last four are dashes.
  it('marks each passed hole by its score against par, and "-" where nothing is stored', async () => {
    // Pars of holes 1-5: 4, 5, 3, 4, 4.
    const scores = scoreMap(
      stored('ann', 1, 3),
      stored('ann', 2, 3),
      stored('ann', 3, 4),
      stored('ann', 4, 7),
      stored('bob', 1, 4),
    );
    await render(
      <CompactLiveScorecard
        players={[ann, bob]}
        scores={scores}
        currentHoleNumber={6}
        roundHoles={course18.holes}
      />,
    );

    expect(screen.getByTestId('compact-holes')).toHaveTextContent('12345');
    expect(screen.getByTestId('compact-pars')).toHaveTextContent('45344');
    const marks = ['mark-birdie', 'mark-eagle', 'mark-bogey', 'mark-double'];
    marks.forEach((testID) => expect(row('ann').getByTestId(testID)).toBeOnTheScreen());
    expect(row('ann').getAllByText('-')).toHaveLength(1);
    expect(row('bob').getByTestId('mark-par')).toHaveTextContent('4');
    expect(row('bob').getAllByText('-')).toHaveLength(4);
    expect(screen.getByText('AL')).toBeOnTheScreen();
    expect(screen.getByText('BO')).toBeOnTheScreen();
  });

  // The map is built by hand because `scoreMap` would use the key inside the score. A 6 marked as
  // a bogey means hole 7 is a par 5.
  it('finds a score stored under the plain hole number', async () => {
    const score = stored('bob', 7, 6);
    await render(
      <CompactLiveScorecard
        players={[bob]}
        scores={{ [plainScoreKey('bob', 7)]: score }}
        currentHoleNumber={8}
        roundHoles={course18.holes}
      />,
    );
    expect(row('bob').getByTestId('mark-bogey')).toHaveTextContent('6');
    expect(screen.getByTestId('compact-holes')).toHaveTextContent('1234567');
  });
});

describe('compact scorecard values', () => {
  // In a doubled nine, hole 12 repeats hole 12 - 9 = 3. The slice keeps eight holes, so asking for
  // the ninth gives the fallback par of 4.
  it.each([
    ['hole 12 of eighteen', roundHoleDefinitions(course18, 18), 12, 5],
    ['hole 12 of a nine played twice, as hole 3', roundHoleDefinitions(course9, 18), 12, 3],
    ['a hole the round lacks', course9.holes.slice(0, 8), 9, 4],
    [
      "a custom back nine's own par",
      roundHoleDefinitions(course9, 18, [{ holeNumber: 12, par: 5, handicapRank: 6 }]),
      12,
      5,
    ],
  ])('par of %s', (_, holes, holeNumber, par) => {
    expect(compactPar(holes, holeNumber)).toBe(par);
  });
});
