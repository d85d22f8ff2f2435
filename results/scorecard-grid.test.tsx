/*
 * Renders the scorecard grid from small fixture rounds and checks the text and marks on screen.
 * Text content runs together without separators, so the expected strings read the card column by
 * column. The cases cover a plain card with received strokes, a gross-only round, and a card with
 * putts, fairways and greens.
 */
import { StyleSheet } from 'react-native';
import { render, screen, within } from '@testing-library/react-native';

import { ALICE, BOB, holesOf, NINE_PARS, player, round, scoreMapOf } from './testing/fixtures';
import { ScorecardGrid } from './scorecard-grid';

describe('ScorecardGrid', () => {
  it('draws the rows, the tee dots and the legend in order', async () => {
    const cara = player('rp-c', 'Cara', { teeBox: 'Gold' });
    await render(
      <ScorecardGrid
        round={round({ netScoringEnabled: true })}
        players={[{ ...ALICE, handicapAtRound: 2 }, BOB, cara]}
        holes={holesOf(NINE_PARS)}
        scores={scoreMapOf({ 'rp-a': [3, 3, 5], 'rp-b': [], 'rp-c': [] })}
      />,
    );
    expect(screen.getByTestId('scorecard-labels')).toHaveTextContent('HOLEYARDSPARHCPAliceBobCara');
    // Reading hole 1: number 1, a dash for the yards, par 4, rank 1, Alice's 3, then dashes for
    // Bob and Cara. The total column has par 36 and Alice's 3 + 3 + 5 = 11.
    expect(screen.getByTestId('scorecard-front')).toHaveTextContent(
      // Column by column: hole, yards, par, rank, then Alice, Bob and Cara.
      /^1-413--2-323--3-535--4-44---.*TOT-3611--$/,
    );
    // The names stay put: only the blocks are inside the sideways scroll.
    const scroller = within(screen.getByTestId('scorecard-scroll'));
    expect(scroller.getByTestId('scorecard-front')).toBeOnTheScreen();
    expect(scroller.queryByTestId('scorecard-labels')).toBeNull();
    // Handicap 2 receives a stroke on the holes ranked 1 and 2, for Alice only.
    expect(screen.getAllByLabelText('1 stroke received').map((dots) => dots.props.testID)).toEqual([
      'received-strokes-1-0',
      'received-strokes-2-0',
    ]);
    // Alice's 3 on the par-4 first hole is the one birdie; her other two scores equal par. The
    // search stays inside the front block because the legend draws a birdie mark too.
    expect(
      within(screen.getByTestId('scorecard-front')).getAllByTestId('mark-birdie'),
    ).toHaveLength(1);
    const dots = screen
      .getAllByTestId('tee-dot')
      .map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    // "white" in lower case is not the White tee.
    expect(dots).toEqual(['#2563EB', '#ccc', '#F59E0B']);
    expect(screen.getByTestId('scorecard-grid')).toHaveTextContent(/BirdieEagleBogeyD\. Bogey$/);
  });

  it('marks no strokes in a round scored gross only', async () => {
    await render(
      <ScorecardGrid
        round={round({ netScoringEnabled: false })}
        players={[{ ...ALICE, handicapAtRound: 2 }]}
        holes={holesOf(NINE_PARS)}
        scores={{}}
      />,
    );
    // Shows that the card was drawn, so the empty result below cannot come from a missing grid.
    expect(screen.getByTestId('scorecard-front')).toBeOnTheScreen();
    expect(screen.queryAllByLabelText(/received/)).toEqual([]);
  });

  it('puts the putts under the strokes with fairway and green marks, and explains them', async () => {
    const scores = scoreMapOf({ 'rp-a': [4, 3, 6], 'rp-b': [5] });
    // Score keys join the player id and the two-digit hole number with '#'. On hole 1, 4 strokes
    // less 2 putts is on in two for a par 4, so the green counts without being set here.
    Object.assign(scores['rp-a#01']!, { putts: 2, fairwayHit: true });
    // A par 3: its fairway value is not shown.
    Object.assign(scores['rp-a#02']!, { putts: 1, fairwayHit: true, greenInRegulation: true });
    Object.assign(scores['rp-a#03']!, { putts: 3, fairwayHit: false });
    await render(
      <ScorecardGrid
        round={round()}
        players={[ALICE, BOB]}
        holes={holesOf(NINE_PARS)}
        scores={scores}
      />,
    );
    const details = (hole: number, player: number) =>
      screen.queryByTestId(`hole-details-${hole}-${player}`);
    expect(details(1, 0)).toHaveTextContent('2FG');
    expect(details(1, 0)).toHaveProp(
      'accessibilityLabel',
      '2 putts, fairway hit, green in regulation',
    );
    // 3 strokes less 1 putt would be on in two, too late for a par 3, so this green comes from the
    // stored flag.
    expect(details(2, 0)).toHaveProp('accessibilityLabel', '1 putt, green in regulation');
    // 6 strokes less 3 putts on a par 5: on in three, in regulation.
    expect(details(3, 0)).toHaveProp(
      'accessibilityLabel',
      '3 putts, fairway missed, green in regulation',
    );
    // Bob has a score here but no putts, fairway or green, so his cell gets no detail line.
    expect(details(1, 1)).toBeNull();
    expect(screen.getByTestId('scorecard-grid')).toHaveTextContent(
      /D\. BogeyFFairway hitGGreen in regulationFMissed$/,
    );
  });
});
