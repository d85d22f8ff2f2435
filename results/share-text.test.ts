/*
 * Checks the shared round summary line by line, and the handing over of that text to the share
 * sheet. The cases vary one base input and look at a slice of the lines. With three players, their
 * rows are at indexes 7 to 9, the winners at 11 and 12, and game results start at 13. Those
 * results come from the real domain calculations, so a change in the scoring rules can show up
 * here too.
 */
import { Share } from 'react-native';

import { calculateMatchPlay, calculateNassau, calculateSkins, calculateStableford } from '@/domain';
import { captureLogLines } from '@/ui/testing/log-lines';

import { ALICE, BOB, PLAYED_ON, player, round, scoreMapOf, summary } from './testing/fixtures';
import { shareRound } from './share-round';
import { buildShareText, type ShareRoundInput } from './share-text';

const CARA = player('rp-c', 'Cara');
const US = { languageTag: 'en-US', currencyCode: 'USD' };
/**
 * Formatted in the local time zone instead of being fixed, so the expected day follows the machine
 * running the tests.
 */
const localDate = new Date(PLAYED_ON).toLocaleDateString('en-US');

/**
 * Against par 72 the gross totals give -2, E and +3. Cara has no net total, which shows that the
 * net part is left out for her.
 */
const fixture: ShareRoundInput = {
  courseName: 'Old Links',
  round: round({ teeBox: 'Blue' }),
  players: [ALICE, BOB, CARA],
  summary: summary({
    totalPar: 72,
    grossTotals: { 'rp-a': 70, 'rp-b': 72, 'rp-c': 75 },
    // The net winner is not the gross winner, so neither line can stand in for the other.
    netTotals: { 'rp-a': 66, 'rp-b': 65 },
    grossWinnerRoundPlayerId: 'rp-a',
    netWinnerRoundPlayerId: 'rp-b',
  }),
  locale: US,
};

describe('buildShareText', () => {
  it('writes the fixed summary, line by line', () => {
    expect(buildShareText(fixture).split('\n')).toEqual([
      'Scorewell Round Summary',
      '',
      'Course: Old Links',
      'Tee Box: Blue',
      `Date: ${localDate}`,
      '',
      'Final Scores:',
      '1. Alice — 70 Gross / 66 Net / -2',
      '2. Bob — 72 Gross / 65 Net / E',
      '3. Cara — 75 Gross / +3',
      '',
      'Gross Winner: Alice',
      'Net Winner: Bob',
      '',
      'Smarter Scoring for Every Round',
    ]);
  });

  it('says a corrected card is corrected', () => {
    expect(buildShareText({ ...fixture, corrected: true }).split('\n')[6]).toBe(
      'Final Scores (corrected):',
    );
  });

  it('falls back for a missing tee, winner and players', () => {
    const text = buildShareText({
      ...fixture,
      round: round({ teeBox: null }),
      players: [],
      summary: summary({ grossWinnerRoundPlayerId: 'nobody', netWinnerRoundPlayerId: null }),
    });
    // No players leaves an empty line where their rows would be. A winner id that matches nobody
    // gives N/A for gross, whereas a missing net winner leaves its line blank, so two blanks
    // precede the closing line.
    expect(text.split('\n').slice(3)).toEqual([
      'Tee Box: Standard',
      `Date: ${localDate}`,
      '',
      'Final Scores:',
      '',
      '',
      'Gross Winner: N/A',
      '',
      '',
      'Smarter Scoring for Every Round',
    ]);
  });

  // The summary names one winner; the text names everyone on the same total.
  it.each([
    [
      'a tie at the top on both totals',
      { 'rp-a': 78, 'rp-b': 78, 'rp-c': 80 },
      { 'rp-a': 70, 'rp-b': 74, 'rp-c': 70 },
      ['Gross Winner: Alice & Bob (tie)', 'Net Winner: Alice & Cara (tie)'],
    ],
    [
      'a tie lower down',
      { 'rp-a': 76, 'rp-b': 78, 'rp-c': 78 },
      { 'rp-a': 70, 'rp-b': 74, 'rp-c': 74 },
      ['Gross Winner: Alice', 'Net Winner: Alice'],
    ],
    [
      'three at the top',
      { 'rp-a': 78, 'rp-b': 78, 'rp-c': 78 },
      { 'rp-a': 70, 'rp-b': 74, 'rp-c': 75 },
      ['Gross Winner: Alice, Bob & Cara (tie)', 'Net Winner: Alice'],
    ],
  ])('names the winners of %s', (_, grossTotals, netTotals, winnerLines) => {
    // Alice is the named winner on both totals in each row, so other names appear by matching her
    // total. In the second row Bob and Cara tie on 78, but Alice's 76 leads alone.
    const text = buildShareText({
      ...fixture,
      summary: summary({
        grossTotals,
        netTotals,
        grossWinnerRoundPlayerId: 'rp-a',
        netWinnerRoundPlayerId: 'rp-a',
      }),
    });
    expect(text.split('\n').slice(11, 13)).toEqual(winnerLines);
  });

  it('adds the skins and match results after the winners, and who pays whom', () => {
    const players = [ALICE, BOB, CARA];
    // Hole 1 tied and carried, hole 2 to Alice for two, hole 3 to Bob.
    const scores = scoreMapOf({ 'rp-a': [4, 3, 5], 'rp-b': [4, 4, 4], 'rp-c': [5, 4, 6] });
    // Cara is not in the skins, so her scores do not count here. Alice's two skins at 5 show as
    // $10.00 and Bob's one as $5.00, and the payment is the difference, 10 - 5 = 5.
    const skins = calculateSkins(players, scores, [], 3, ['rp-a', 'rp-b'], true, 5);
    // Alice beats Cara 4 to 5 and 3 to 4 on the first two holes: two up with one to play, hence 2
    // & 1.
    const matchPlay = calculateMatchPlay(players, scores, [], 3, 'rp-a', 'rp-c');
    const text = buildShareText({
      ...fixture,
      games: {
        skins: { participantIds: ['rp-a', 'rp-b'], valuePerUnit: 5, result: skins },
        matchPlay,
      },
    });
    expect(text.split('\n').slice(11)).toEqual([
      'Gross Winner: Alice',
      'Net Winner: Bob',
      'Skins: Alice 2 ($10.00), Bob 1 ($5.00)',
      'Match Play (Alice vs Cara): Alice wins 2 & 1',
      // Bob owes Alice a skin for each of her two and is owed one for his.
      '',
      'Settle Up:',
      'Bob pays Alice $5.00',
      '',
      'Smarter Scoring for Every Round',
    ]);
  });

  it('adds Stableford places, the Nassau bets, and the payments over both money games', () => {
    const players = [ALICE, BOB, CARA];
    // The ranks can be equal because both games that use these holes are scored with net off.
    const holes = [4, 4, 4].map((par, index) => ({ holeNumber: index + 1, par, handicapRank: 1 }));
    // Points: Alice 3 + 3 + 1 = 7, Bob 2 + 2 + 2 = 6, Cara 3 + 3 + 1 = 7.
    const scores = scoreMapOf({ 'rp-a': [3, 3, 5], 'rp-b': [4, 4, 4], 'rp-c': [3, 3, 5] });
    const stableford = calculateStableford(players, scores, holes, 3, { net: false });
    // Bob comes first in the pair, so he has to be player A in the names given with the Nassau
    // below.
    const rules = { matchPlayers: ['rp-b', 'rp-c'] as const, net: false, unit: 4, pressAt: null };
    const nassau = calculateNassau(players, scores, holes, 3, rules)!;
    const skins = calculateSkins(players, scores, [], 3, null, true, 1);
    const text = buildShareText({
      ...fixture,
      games: {
        skins: { participantIds: ['rp-a', 'rp-b', 'rp-c'], valuePerUnit: 1, result: skins },
        stableford: { participantIds: ['rp-a', 'rp-b', 'rp-c'], result: stableford },
        nassau: { ...nassau, unit: 4, playerAName: 'Bob', playerBName: 'Cara' },
      },
    });
    // Skins: holes 1 and 2 carried, hole 3 to Bob for three, each paid by both others: Alice
    // -3, Bob +6, Cara -3. Nassau: Cara wins the front 2 & 1, worth 4: Bob -4, Cara +4.
    // Totals: Alice -3, Bob +2, Cara +1.
    expect(text.split('\n').slice(13)).toEqual([
      'Skins: Alice 0 ($0.00), Bob 3 ($3.00), Cara 0 ($0.00)',
      'Stableford: T1. Alice 7, T1. Cara 7, 3. Bob 6',
      'Nassau (Bob vs Cara): Front 9 Cara wins 2 & 1',
      '',
      'Settle Up:',
      'Alice pays Bob $2.00',
      'Alice pays Cara $1.00',
      '',
      'Smarter Scoring for Every Round',
    ]);
  });

  it('counts a missing gross as 0 against par', () => {
    const text = buildShareText({
      ...fixture,
      players: [CARA],
      summary: summary({ totalPar: 36, grossTotals: {} }),
    });
    // 0 less par 36 is -36. The line breaks on both sides pin the whole line, with no net part and
    // no holes-played suffix.
    expect(text).toContain('\n1. Cara — 0 Gross / -36\n');
  });

  it('counts a card ended early against the par of the holes played, with how far each got', () => {
    // Six holes of a par-72 round: Alice 24 on par 23, Bob 30 on par 27 over seven holes.
    const text = buildShareText({
      ...fixture,
      round: round({ holesCount: 18 }),
      players: [ALICE, BOB],
      summary: summary({
        totalPar: 72,
        grossTotals: { 'rp-a': 24, 'rp-b': 30 },
        netTotals: { 'rp-a': 24, 'rp-b': 27 },
      }),
      standings: [
        { roundPlayerId: 'rp-a', holesCompleted: 6, scoreVsPar: 1 },
        { roundPlayerId: 'rp-b', holesCompleted: 7, scoreVsPar: 3 },
      ],
    });
    // Taking the round's par of 72 would put Alice at 24 - 72 = -48; her standing gives +1. The
    // suffix appears because 6 and 7 are below the round's 18 holes.
    expect(text.split('\n').slice(7, 9)).toEqual([
      '1. Alice — 24 Gross / 24 Net / +1 (thru 6)',
      '2. Bob — 30 Gross / 27 Net / +3 (thru 7)',
    ]);
  });

  it('ranks ties as golf does, in the middle and at the head', () => {
    const standings = (toPar: number[]) =>
      ['rp-a', 'rp-b', 'rp-c'].map((roundPlayerId, index) => ({
        roundPlayerId,
        holesCompleted: 9,
        scoreVsPar: toPar[index]!,
      }));
    // Keeps the first two words of each player line, the place and the name, joined without a
    // space.
    const places = (toPar: number[]) =>
      buildShareText({ ...fixture, standings: standings(toPar) })
        .split('\n')
        .slice(7, 10)
        .map((line) => line.split(' ')[0]! + line.split(' ')[1]!);
    expect(places([0, 0, 0])).toEqual(['T1.Alice', 'T1.Bob', 'T1.Cara']);
    // Bob at -1 moves to the front. Alice and Cara tie on 2 with equal holes played, so they keep
    // their input order and share place 2.
    expect(places([2, -1, 2])).toEqual(['1.Bob', 'T2.Alice', 'T2.Cara']);
  });

  it("writes the date and the money in the device's own way", () => {
    const players = [ALICE, BOB];
    const scores = scoreMapOf({ 'rp-a': [3], 'rp-b': [4] });
    // One hole, won by Alice 3 to 4: one skin worth 2.5, which makes the decimal mark visible.
    const skins = calculateSkins(players, scores, [], 1, ['rp-a', 'rp-b'], true, 2.5);
    const shared = (locale: ShareRoundInput['locale']) =>
      buildShareText({
        ...fixture,
        players,
        games: { skins: { participantIds: ['rp-a', 'rp-b'], valuePerUnit: 2.5, result: skins } },
        locale,
      });
    const german = shared({ languageTag: 'de-DE', currencyCode: 'EUR' });
    expect(german).toContain('Date: 5.3.2025');
    // The space before the euro sign is a no-break one; a plain space would not match.
    expect(german).toContain('Skins: Alice 1 (2,50\u00a0€), Bob 0 (0,00\u00a0€)');
    // The web tells no currency: the amount alone.
    expect(shared({ languageTag: 'en-GB', currencyCode: null })).toContain(
      'Skins: Alice 1 (2.50), Bob 0 (0.00)',
    );
  });
});

describe('shareRound', () => {
  const logs = captureLogLines();

  // Share is one object for all tests, so a spy left on it would reach the next case.
  afterEach(() => jest.restoreAllMocks());

  it('opens the share sheet with the title and the text', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'dismissedAction' });
    await shareRound(fixture);
    // The expected message is built by the function itself: this case is about the hand-over, and
    // the wording is checked above.
    expect(share).toHaveBeenCalledWith({
      title: 'Scorewell Round Summary',
      message: buildShareText(fixture),
    });
  });

  it('logs a failing share sheet and completes all the same', async () => {
    const failure = new Error('no sheet');
    jest.spyOn(Share, 'share').mockRejectedValue(failure);
    await expect(shareRound(fixture)).resolves.toBeUndefined();
    expect(logs).toContain('[shareRound] Error error=no sheet');
  });
});
