/*
 * Checks padHex on number and hex pairs: odd lengths gain one zero digit, even ones starting with
 * 8 or above a whole zero byte.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { padHex } from './srp';

describe('padHex', () => {
  it('encodes numbers the way the client hashes them', () => {
    const cases: [bigint, string][] = [
      [0x14n, '14'],
      [0x38n, '38'],
      [0xecn, '00ec'],
      [0xc8n, '00c8'],
      [0x8n, '08'],
      [0xabcn, '0abc'],
      [0x8abcn, '008abc'],
      [0x7fffn, '7fff'],
    ];
    for (const [value, hex] of cases) assert.equal(padHex(value), hex, value.toString(16));
  });
});
