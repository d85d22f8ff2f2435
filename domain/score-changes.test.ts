/*
 * Checks `replacesStored` around one stored moment: only a strictly later, readable time wins.
 */
import { replacesStored } from './score-changes';

const at = (time?: string) => ({ updatedAt: time });

// Times are compared as moments, not as text: 10:10 at +02:00 is 08:10 UTC, a tie that leaves the
// stored copy in place.
test.each([
  ['a later change', at('2026-05-01T08:10:00.001Z'), true],
  ['the same moment in another offset', at('2026-05-01T10:10:00.000+02:00'), false],
  ['an older change', at('2026-05-01T08:09:59.999Z'), false],
  ['a copy without a time', at(undefined), false],
  ['a copy with an unreadable time', at('soon'), false],
])('over a score stored at 08:10, %s replaces it: %p', (_case, incoming, replaces) => {
  expect(replacesStored(at('2026-05-01T08:10:00.000Z'), incoming)).toBe(replaces);
});

test('any copy replaces none, and a timed one replaces one stored without a time', () => {
  expect(replacesStored(undefined, at(undefined))).toBe(true);
  expect(replacesStored(at(undefined), at('2026-05-01T08:10:00.000Z'))).toBe(true);
});
