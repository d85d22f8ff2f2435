/*
 * Checks when a link expires against a fixed closing time and a supplied current time, so results
 * do not depend on the clock.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { isLinkExpired } from './follow-views';

describe('how long a link stays open', () => {
  const closedAt = '2026-06-01T12:00:00.000Z';
  const at = (offsetMs: number) => Date.parse(closedAt) + offsetMs;
  // Written out, not taken from the constant, so that a change of the week shows here.
  const DAY = 24 * 60 * 60 * 1000;
  const WEEK = 7 * DAY;
  // Defaults to a round that is not archived and last changed at the closing time.
  const target = (status: string, archivedAt: string | null = null) => ({
    roundId: 'r',
    ownerUserId: 'u',
    status,
    archivedAt,
    updatedAt: closedAt,
  });
  // The boundary is exact: at 7 days the link is still open, one millisecond later it has expired.
  // Archiving closes it at once, even in play.
  const cases: [string, ReturnType<typeof target>, number, boolean][] = [
    ['a round in play, however old', target('active'), at(30 * WEEK), false],
    ['a closed round a day later', target('completed'), at(DAY), false],
    ['a closed round within its 7 days', target('completed'), at(WEEK), false],
    ['a closed round after 7 days', target('completed'), at(WEEK + 1), true],
    ['a round ended early after 7 days', target('ended_early'), at(WEEK + 1), true],
    ['a removed round', target('active', closedAt), at(0), true],
  ];
  for (const [name, link, now, expired] of cases) {
    it(name, () => assert.equal(isLinkExpired(link, now), expired));
  }
});
