/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { renderRoutes } from '@/testing/router';
import { type GameConfig } from '@/domain';
import { gameConfig } from '@/domain/testing/fixtures';

import { useRoundStore } from '../../round-store';
import { LIVE_ROUTES } from '../../testing/live-routes';
import { BATCH_SAVED } from '../../testing/round-fixtures';
import { course9, livePlayers, liveRound, startLiveRound, stored } from '../../testing/live-round';
import { ok, scriptedServerForFile } from '@/api/testing/scripted-server';

/**
 * Set up once for the whole file; the reply it gives is chosen in beforeAll below.
 */
const server = scriptedServerForFile();

/**
 * Ann is named here as p-ann although her scores and her row go by ann, while Bob is bob in both,
 * so these games also check that a participant is found under either kind of id. An empty
 * participants list means something else, see the test where the game names none.
 */
const skins = (rules: GameConfig['rules'], participants = ['p-ann', 'bob']): GameConfig => ({
  gameId: 'g1',
  gameType: 'skins',
  enabled: true,
  participants,
  rules,
});
/**
 * The two sides come from rules.matchPlayers, so participants stays empty. The scoring key is left
 * out altogether when not given, which lets the tests see the default rather than an explicit
 * undefined.
 */
const match = (matchPlayers: string[], scoring?: 'net'): GameConfig => ({
  gameId: 'g2',
  gameType: 'match_play',
  enabled: true,
  participants: [],
  rules: { matchPlayers, ...(scoring ? { scoring } : {}) },
});

// Holes 1-4 for Ann, Bob and Cy; only Ann has played hole 5.
const SCORES = [
  [4, 4, 5],
  [4, 5, 5],
  [3, 2, 4],
  [4, 4, 3],
].flatMap(([ann, bob, cy], index) => [
  stored('ann', index + 1, ann!),
  stored('bob', index + 1, bob!),
  stored('cy', index + 1, cy!),
]);

/**
 * Fills the store first and renders afterwards, because the sheet reads its round, players and
 * scores from there. Ann alone has a score on hole 5, which gives every game a half-entered hole
 * after four complete ones. Spread after games, changes can override any field of the round, games
 * included.
 */
async function openGames(games: GameConfig[], changes = {}) {
  startLiveRound({
    round: liveRound({ games, ...changes }),
    scores: [...SCORES, stored('ann', 5, 4)],
    currentHole: 6,
  });
  // The sheet's standings are mounted only when it opens, so the button must be pressed before
  // anything in them can be found.
  await renderRoutes(LIVE_ROUTES, '/rounds/r1');
  await fireEvent.press(screen.getByRole('button', { name: 'Games' }));
  return within(screen.getByTestId('games-sheet'));
}

/**
 * Narrows a query to one hole's row. Texts such as "Halved" or "Par 5" can stand in several rows,
 * and getByText throws when it finds more than one match.
 */
const hole = (
  sheet: ReturnType<typeof within>,
  game: 'skins' | 'match' | 'stableford',
  n: number,
) => within(sheet.getByTestId(`${game}-hole-${n}`));

// One handler serves the whole file: whatever the app sends, the answer is BATCH_SAVED.
beforeAll(() => server.handle(() => ok(BATCH_SAVED)));
// The store lives at module level and outlasts a test's unmounted screen, so a round left by the
// previous test is ended before the next one starts its own.
beforeEach(() => {
  useRoundStore.getState().endRound();
});
afterEach(() => jest.restoreAllMocks());

describe('skins standings', () => {
  // Between Ann and Bob, hole 1 is tied at 4 and carries, Ann's 4 against 5 on hole 2 takes two
  // skins, Bob's 2 takes hole 3, and the tie on hole 4 leaves one skin in the pool. At 2.5 a skin
  // that pays Ann 5.00 and Bob 2.50.
  it('shows skins, payouts, the pool and every hole with carry-overs on', async () => {
    const sheet = await openGames([skins({ carryovers: true, valuePerUnit: 2.5 })]);

    expect(sheet.getByText('Games Standings')).toBeOnTheScreen();
    expect(sheet.getByText('Skins Game')).toBeOnTheScreen();
    expect(sheet.getByText('Carryover Pool: 1 skin')).toBeOnTheScreen();
    expect(sheet.getByText('Payout')).toBeOnTheScreen();
    // The row's texts are joined without spaces: initials AL, name, 2 skins, payout.
    expect(sheet.getByTestId('skins-player-ann')).toHaveTextContent('ALAnn Lee2$5.00');
    expect(sheet.getByTestId('skins-player-bob')).toHaveTextContent('BOBob1$2.50');
    // Cy plays in the round but not in this game.
    expect(sheet.queryByTestId('skins-player-cy')).toBeNull();

    expect(hole(sheet, 'skins', 1).getByText('Tied (4 strokes)')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 1).getByText('Carried')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 2).getByText('Par 5')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 2).getByText('Ann Lee')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 2).getByText('carded 4')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 2).getByText('+2 skins')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 3).getByText('+1 skin')).toBeOnTheScreen();
    // Bob has no score on hole 5, so nothing from there on counts yet.
    expect(hole(sheet, 'skins', 5).getByText('Not played yet')).toBeOnTheScreen();
    // All 18 holes get a row, played or not; one without a result shows a dash as its outcome.
    expect(hole(sheet, 'skins', 18).getByText('—')).toBeOnTheScreen();
  });

  // With the same scores as above, hole 2 is now worth one skin, since the tie on hole 1 adds
  // nothing to it. A value of 0 hides the payout column just as a missing one would leave nothing
  // to pay.
  it('loses tied skins with carry-overs off and shows no payout without a value', async () => {
    const sheet = await openGames([skins({ carryovers: false, valuePerUnit: 0 })]);

    expect(sheet.queryByText(/Carryover Pool/)).toBeNull();
    expect(sheet.queryByText('Payout')).toBeNull();
    expect(hole(sheet, 'skins', 1).getByText('Tied (4 strokes) — No Skin')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 1).getByText('No Skin')).toBeOnTheScreen();
    expect(hole(sheet, 'skins', 2).getByText('+1 skin')).toBeOnTheScreen();
  });

  // The golfer emoji is one visible character made of several code points held together by a
  // joiner. Cutting the name by index would leave half a symbol, so the initials must begin with
  // the whole sequence, followed by the M of Meg.
  it("draws a name's first character whole, an emoji as much as a letter", async () => {
    // Copies Ann's entry instead of changing it, as livePlayers is shared with the other tests.
    const players = livePlayers.map((player) =>
      player.roundPlayerId === 'ann' ? { ...player, displayName: '🏌️‍♀️ Meg' } : player,
    );
    startLiveRound({ round: liveRound({ games: [skins({})] }), players, currentHole: 2 });
    await renderRoutes(LIVE_ROUTES, '/rounds/r1');
    await fireEvent.press(screen.getByRole('button', { name: 'Games' }));
    expect(screen.getByTestId('skins-player-ann')).toHaveTextContent(/^🏌️‍♀️M🏌️‍♀️ Meg/u);
  });

  // With Cy in the game, hole 1 is still tied at 4, Ann takes two skins on hole 2, Bob one on hole
  // 3, and Cy's 3 beats two 4s on hole 4, which leaves the pool empty.
  it('plays every player when the game names none', async () => {
    const sheet = await openGames([skins({}, [])]);
    // Cy alone has the lowest score on hole 4.
    expect(sheet.getByTestId('skins-player-cy')).toHaveTextContent('CVCy de Vries1');
    expect(hole(sheet, 'skins', 4).getByText('+1 skin')).toBeOnTheScreen();
    // The pool line appears although the rules are empty, so carry-overs are on by default; a
    // count of 0 takes the plural.
    expect(sheet.getByText('Carryover Pool: 0 skins')).toBeOnTheScreen();
  });

  // The course has nine holes but the round goes on past them, so hole 12 takes the par of hole 3
  // (12 − 9), which is 3.
  it('takes back-nine pars from the front nine of an extended nine-hole course', async () => {
    // Starts the round itself because openGames offers no way to pass a course.
    startLiveRound({
      round: liveRound({ games: [skins({})] }),
      course: course9,
      currentHole: 1,
    });
    await renderRoutes(LIVE_ROUTES, '/rounds/r1');
    await fireEvent.press(screen.getByRole('button', { name: 'Games' }));
    const sheet = within(screen.getByTestId('games-sheet'));
    expect(hole(sheet, 'skins', 12).getByText('Par 3')).toBeOnTheScreen();
  });
});

describe('net games', () => {
  // Ann plays off 18: a stroke on every hole; Bob off 0.
  it('says which scoring a game plays, gross by default', async () => {
    const sheet = await openGames([skins({}), match(['p-ann', 'bob'])]);
    expect(sheet.getByTestId('skins-scoring')).toHaveTextContent('GROSS');
    expect(sheet.getByTestId('match-scoring')).toHaveTextContent('GROSS');
    // In a gross match neither side receives strokes, so no dots are drawn.
    expect(sheet.queryByTestId('match-strokes-1')).toBeNull();
  });

  // Net, Ann has 3, 3, 2, 3 against Bob's 4, 5, 2, 4.
  it('net skins compare net strokes hole by hole', async () => {
    const sheet = await openGames([skins({ scoring: 'net' })]);
    expect(sheet.getByTestId('skins-scoring')).toHaveTextContent('NET');
    // Gross, hole 1 is tied at 4; net, Ann's 3 wins it.
    expect(hole(sheet, 'skins', 1).getByText('carded 4, net 3')).toBeOnTheScreen();
    // Bob's gross 2 on hole 3 only ties Ann's net 2.
    expect(hole(sheet, 'skins', 3).getByText('Tied (net 2)')).toBeOnTheScreen();
    // One skin each for holes 1 and 2, then two for hole 4, which collects the tied hole 3: four
    // in all, and none for Bob.
    expect(sheet.getByTestId('skins-player-ann')).toHaveTextContent('ALAnn Lee4');
  });

  it('net match play marks the strokes the higher handicap receives', async () => {
    const sheet = await openGames([match(['p-ann', 'bob'], 'net')]);
    expect(sheet.getByTestId('match-scoring')).toHaveTextContent('NET');
    // The dots have no text to look for, so the count is read from their accessibility label, in
    // the singular for one stroke.
    expect(hole(sheet, 'match', 1).getByTestId('match-strokes-1')).toHaveProp(
      'accessibilityLabel',
      '1 stroke received',
    );
    // Gross, Bob's 2 wins hole 3; with Ann's stroke it is halved.
    expect(hole(sheet, 'match', 3).getByText('Halved')).toBeOnTheScreen();
    // The same hole is halved 4 to 4 in the gross match; Ann's stroke makes it 3 to 4.
    expect(hole(sheet, 'match', 1).getByText('Ann Lee won')).toBeOnTheScreen();
  });
});

describe('match play standings', () => {
  // Ann goes 1 up on hole 2, Bob levels on hole 3 and hole 4 is halved, so the match stands all
  // square after four holes. It is marked partial because holes remain, and hole 5 does not count
  // with Ann's score alone.
  it('shows the match status and every hole with its running status', async () => {
    const sheet = await openGames([match(['p-ann', 'bob'])]);

    expect(sheet.queryByText('Skins Game')).toBeNull();
    expect(sheet.getByText('Match Play (Ann Lee vs Bob)')).toBeOnTheScreen();
    expect(sheet.getByText('All Square (Partial)')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 1).getByText('Ann Lee: 4  •  Bob: 4')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 1).getByText('Halved')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 1).getByText('All Square')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 2).getByText('Ann Lee won')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 2).getByText('Ann Lee 1 Up')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 3).getByText('Bob won')).toBeOnTheScreen();
    expect(hole(sheet, 'match', 5).getByText('Not played yet')).toBeOnTheScreen();
  });

  // The skins game beside it shows that an incomplete match is left out on its own and does not
  // empty the sheet.
  it('shows no match unless exactly two players are named, and closes', async () => {
    const sheet = await openGames([match(['p-ann']), skins({})]);

    expect(sheet.queryByText(/Match Play/)).toBeNull();
    expect(sheet.getByText('Skins Game')).toBeOnTheScreen();
    await fireEvent.press(sheet.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('games-sheet')).toBeNull();
  });
});

describe('Stableford and Nassau', () => {
  // Points need no opponent, so Ann's lone score on hole 5 already counts, where skins and match
  // play still wait for Bob.
  it("ranks by points and shows each hole's points", async () => {
    const sheet = await openGames([gameConfig('stableford', { net: false })]);
    // Pars 4 5 3 4 4. Ann 2+3+2+2 and 2 on hole 5: 11; Bob 2+2+3+2: 9; Cy 1+2+1+3: 7.
    expect(sheet.getByTestId('stableford-scoring')).toHaveTextContent('GROSS');
    expect(sheet.getByTestId('stableford-player-ann')).toHaveTextContent('1Ann Lee11 pts');
    expect(sheet.getByTestId('stableford-player-bob')).toHaveTextContent('2Bob9 pts');
    expect(sheet.getByTestId('stableford-player-cy')).toHaveTextContent('3Cy de Vries7 pts');
    expect(
      hole(sheet, 'stableford', 1).getByText('Ann Lee: 2  •  Bob: 2  •  Cy de Vries: 1'),
    ).toBeOnTheScreen();
    expect(hole(sheet, 'stableford', 5).getByText('Ann Lee: 2')).toBeOnTheScreen();
    expect(hole(sheet, 'stableford', 6).getByText('Not played yet')).toBeOnTheScreen();
  });

  // Ann's three net wins put her 3 up on both the front nine and the 18. The presses count from
  // hole 3 only, a half and a win, hence 1 up. The back nine has no scores and stays level, so it
  // gets no press.
  it('shows every bet of a net Nassau with its presses and stake', async () => {
    const rules = { matchPlayers: ['p-ann', 'bob'], net: true, unit: 5, pressAt: 2 };
    const sheet = await openGames([gameConfig('nassau', rules)]);
    // Ann off 18 receives a stroke on every hole against Bob's 0: she wins holes 1, 2 and 4 net
    // and halves 3. Two down after hole 2, Bob presses the front nine and the 18 from hole 3.
    expect(sheet.getByText('Nassau (Ann Lee vs Bob)')).toBeOnTheScreen();
    expect(sheet.getByTestId('nassau-scoring')).toHaveTextContent('NET');
    // Keyed by first and last hole, which tells a press (3-9) from the bet it was made on (1-9).
    // Each text runs label, holes, standing and stake together.
    const bets = [
      ['1-9', 'Front 9Holes 1–9Ann Lee 3 Up$5.00'],
      ['10-18', 'Back 9Holes 10–18All Square$5.00'],
      ['1-18', 'OverallHoles 1–18Ann Lee 3 Up$5.00'],
      ['3-9', 'Press (Front 9) from 3Holes 3–9Ann Lee 1 Up$5.00'],
      ['3-18', 'Press (Overall) from 3Holes 3–18Ann Lee 1 Up$5.00'],
    ];
    for (const [holes, text] of bets) {
      expect(sheet.getByTestId(`nassau-bet-${holes}`)).toHaveTextContent(text!);
    }
  });
});
