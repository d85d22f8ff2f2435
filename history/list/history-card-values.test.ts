/*
 * Checks the functions that turn a round into the texts of its history card: the sub-line, the
 * gross and net figures and the course name. Each table row builds a round from the shared
 * fixtures and overrides only what its case depends on, so fixture defaults such as the 'Blue' tee
 * and 9 holes turn up in the expected texts.
 */
import { type Round } from '@/domain';

import { course, holesOf, NINE_PARS, round, summary } from '@/results/testing/fixtures';
import { cardCourseName, cardFigures, cardSubLine } from './history-card-values';

describe('history card values', () => {
  // The summary's 35 is used as it stands. A summary par of 0 falls through to the course, whose
  // nine holes add up to 36 and are doubled to 72 for eighteen. Eighteen listed holes already make
  // 36 + 36 = 72. With no source at all the par part is left out.
  it.each<[string, Round, string]>([
    ['the summary par', round({ summary: summary({ totalPar: 35 }) }), 'Blue • 9 Holes • Par 35'],
    [
      'a nine-hole course played as eighteen, doubled',
      round({ holesCount: 18, summary: summary({ totalPar: 0 }), course: course() }),
      'Blue • 18 Holes • Par 72',
    ],
    [
      'an eighteen-hole course, not doubled',
      round({ holesCount: 18, course: course([...holesOf(NINE_PARS), ...holesOf(NINE_PARS, 10)]) }),
      'Blue • 18 Holes • Par 72',
    ],
    ['no tee, summary or course', round({ teeBox: null }), 'Std • 9 Holes'],
  ])('sub-line with %s', (_, entry, line) => {
    expect(cardSubLine(entry)).toBe(line);
  });

  // Zero reads differently on the two sides: a gross of 0 becomes '-', a net of 0 stays '0'. 'N/A'
  // means net scoring is off, '-' that it is on without a figure. The gross and net leaders may be
  // different players, here rp-b with 82 and rp-c with 71.
  it.each<[string, Round, object]>([
    [
      "the owner's figures",
      round({
        netScoringEnabled: true,
        summary: summary({ grossTotals: { 'rp-a': 82, 'rp-b': 90 }, netTotals: { 'rp-a': 74 } }),
      }),
      { gross: '82', net: '74', leader: false },
    ],
    [
      "the leaders' figures for a user who kept the card without playing",
      round({
        netScoringEnabled: true,
        summary: summary({
          ownerPlays: false,
          grossTotals: { 'rp-a': 90, 'rp-b': 82, 'rp-c': 85 },
          netTotals: { 'rp-a': 80, 'rp-b': 76, 'rp-c': 71 },
          grossWinnerRoundPlayerId: 'rp-b',
          netWinnerRoundPlayerId: 'rp-c',
        }),
      }),
      { gross: '82', net: '71', leader: true },
    ],
    [
      "the owner's figures of a round from before it was known who plays",
      round({ summary: summary({ ownerPlays: undefined, grossTotals: { 'rp-a': 82 } }) }),
      { gross: '82', leader: false },
    ],
    [
      'a gross of 0 and a net of 0',
      round({
        netScoringEnabled: true,
        summary: summary({ grossTotals: { 'rp-a': 0 }, netTotals: { 'rp-a': 0 } }),
      }),
      { gross: '-', net: '0' },
    ],
    [
      'no summary with net scoring on',
      round({ netScoringEnabled: true }),
      { gross: '-', net: '-' },
    ],
    [
      'net scoring off',
      round({ summary: summary({ grossTotals: { 'rp-a': 82 } }) }),
      { gross: '82', net: 'N/A' },
    ],
  ])('figures with %s', (_, entry, figures) => {
    // toMatchObject compares only the keys a row lists, so a case can leave out `net`, `leader` or
    // `netShown`.
    expect(cardFigures(entry)).toMatchObject(figures);
  });

  // The round's own name wins over its course's name, and the fixed text comes last.
  it.each<[Partial<Round>, string]>([
    [{ courseName: 'Listed', course: course() }, 'Listed'],
    [{ course: course() }, 'Old Links'],
    [{}, 'Unknown Course'],
  ])('course name of %j', (extra, name) => {
    expect(cardCourseName(round(extra))).toBe(name);
  });
});
