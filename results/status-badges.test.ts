/*
 * Pins the wording and colours of both status badges with one table of cases per function. The
 * hero table compares the fill and the history table the text colour; toMatchObject leaves the
 * remaining fields of each look unchecked.
 */
import { type CloseReason, type RoundStatus } from '@/domain';

import { heroStatusBadge, historyStatusBadge } from './status-badges';

describe('heroStatusBadge', () => {
  // The lightning and null rows show that rain alone changes the suspended text. The active row
  // reaches the default branch, told apart from a completed round by its transparent fill.
  it.each<[RoundStatus, CloseReason | null, string, string]>([
    ['suspended', 'rain', 'RAIN CHECK', '#dbeafe'],
    ['suspended', 'lightning', 'SUSPENDED', '#dbeafe'],
    ['suspended', null, 'SUSPENDED', '#dbeafe'],
    ['ended_early', 'player_decision', 'ENDED EARLY', '#fef3c7'],
    ['completed', null, 'COMPLETED', '#166534'],
    ['active', null, 'COMPLETED', 'transparent'],
  ])('%s with %s: %s', (status, closeReason, text, fill) => {
    expect(heroStatusBadge(status, closeReason)).toMatchObject({ text, fill });
  });
});

describe('historyStatusBadge', () => {
  // Taken from the function's own parameter, so the cases follow its signature.
  type Entry = Parameters<typeof historyStatusBadge>[0];
  const entry = (extra: Partial<Entry>): Entry => ({ status: 'completed', ...extra });

  // The first column only names the test.
  it.each<[string, Entry, string, string]>([
    [
      'suspended in the rain',
      entry({ status: 'suspended', closeReason: 'rain' }),
      'RAIN CHECK',
      '#1d4ed8',
    ],
    [
      'suspended for darkness',
      entry({ status: 'suspended', closeReason: 'darkness' }),
      'SUSPENDED',
      '#1d4ed8',
    ],
    ['suspended without a reason', entry({ status: 'suspended' }), 'SUSPENDED', '#1d4ed8'],
    ['ended early', entry({ status: 'ended_early' }), 'ENDED EARLY', '#92400e'],
    ['completed', entry({}), 'COMPLETED', '#15803d'],
    ['a round in play', entry({ status: 'active' }), 'COMPLETED', '#15803d'],
  ])('%s', (_, round, text, color) => {
    expect(historyStatusBadge(round)).toMatchObject({ text, color });
  });
});
