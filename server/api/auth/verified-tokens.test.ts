/*
 * Tests the cache of verified tokens alone, without signatures or a server, as it trusts whatever
 * identity and expiry it is given. One test covers lookup and expiry, the other which entry leaves
 * when there is no room.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createVerifiedTokens } from './verified-tokens';

const golfer = { userId: 'user-1', email: 'golfer@example.com', name: 'Golfer' };
/**
 * Whole seconds since the epoch, the unit of a token's exp claim that add expects; the cache
 * converts them to milliseconds itself.
 */
const inSeconds = (seconds: number) => Math.floor(Date.now() / 1000) + seconds;

describe('verified tokens', () => {
  it('answer only for the exact token, and only until it expires', () => {
    const verified = createVerifiedTokens();
    verified.add('token-a', golfer, inSeconds(60));
    // Zero is the boundary: rounded down, this expiry is now or just past, and an entry must end
    // strictly later than now to be returned.
    verified.add('token-old', golfer, inSeconds(0));
    verified.add('token-gone', golfer, inSeconds(-5));
    const cases: [string, typeof golfer | undefined][] = [
      ['token-a', golfer],
      ['token-a ', undefined],
      ['token-b', undefined],
      ['token-old', undefined],
      ['token-gone', undefined],
    ];
    for (const [token, expected] of cases) assert.equal(verified.get(token), expected, token);
  });

  it('let the oldest entry go when full', () => {
    const verified = createVerifiedTokens(2);
    // With room for two, adding the third drops "first", the earliest added, though none has
    // expired.
    for (const token of ['first', 'second', 'third']) verified.add(token, golfer, inSeconds(60));
    assert.equal(verified.get('first'), undefined);
    assert.equal(verified.get('second'), golfer);
    assert.equal(verified.get('third'), golfer);
  });
});
