/*
 * Checks in tables which look the two badge functions choose for a status, a close reason and, for
 * list entries, the flags. Hero cases are told apart by their fill and history cases by their text
 * colour. Since `toMatchObject` ignores properties it isn't given, a changed border passes
 * unnoticed in both.
 */
import { type CloseReason, type RoundStatus } from '@/domain';

import { heroStatusBadge, historyStatusBadge } from './status-badges';

describe('heroStatusBadge', () => {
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
  // Taken from the function's own parameter, because the type behind it isn't exported.
  type Entry = Parameters<typeof historyStatusBadge>[0];
  // Entries are `completed` unless a case says otherwise. A case that sets just a flag therefore
  // shows the flag beating the status: `rainCheck: true` on a completed entry gives SUSPENDED.
  const entry = (extra: Partial<Entry>): Entry => ({ status: 'completed', ...extra });

  // The casts let cases hold spellings outside `RoundStatus`, which the function has to cope with
  // at run time.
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
    [
      'a "RAIN_CHECK" status',
      entry({ status: 'RAIN_CHECK' as RoundStatus, closeReason: 'rain' }),
      'RAIN CHECK',
      '#1d4ed8',
    ],
    [
      'the rainCheck flag',
      entry({ rainCheck: true, closeReason: 'rain' }),
      'RAIN CHECK',
      '#1d4ed8',
    ],
    ['the rainCheck flag without rain', entry({ rainCheck: true }), 'SUSPENDED', '#1d4ed8'],
    ['ended early', entry({ status: 'ended_early' }), 'ENDED EARLY', '#92400e'],
    [
      '"ENDED_EARLY" in capitals',
      entry({ status: 'ENDED_EARLY' as RoundStatus }),
      'ENDED EARLY',
      '#92400e',
    ],
    [
      '"endedEarly" as one word',
      entry({ status: 'endedEarly' as RoundStatus }),
      'ENDED EARLY',
      '#92400e',
    ],
    ['the endedEarly flag', entry({ endedEarly: true }), 'ENDED EARLY', '#92400e'],
    [
      'both flags: rain check first',
      entry({ rainCheck: true, endedEarly: true }),
      'SUSPENDED',
      '#1d4ed8',
    ],
    ['completed', entry({}), 'COMPLETED', '#15803d'],
    ['an unknown status', entry({ status: 'paused' }), 'COMPLETED', '#15803d'],
    ['no status', entry({ status: undefined as unknown as RoundStatus }), 'COMPLETED', '#15803d'],
  ])('%s', (_, round, text, color) => {
    // The first column only names the case, hence the unused `_`.
    expect(historyStatusBadge(round)).toMatchObject({ text, color });
  });
});
