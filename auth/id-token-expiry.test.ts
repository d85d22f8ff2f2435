/*
 * Feeds hand-built tokens to the expiry reader and checks that it finds the number or fails with
 * one fixed message.
 */
import { readIdTokenExpiry } from './id-token-expiry';

/**
 * Encodes the way token parts are written: URL-safe characters and no padding, which the reader
 * has to cope with.
 */
const base64url = (text: string) =>
  Buffer.from(text).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const tokenWith = (payload: string) => `${base64url('{"alg":"none"}')}.${base64url(payload)}.sig`;

describe('readIdTokenExpiry', () => {
  // In the second row decoding garbles the name, but the expiry is plain ASCII and still parses as
  // 42.
  it.each([
    // '?>' and '~~~' give the URL-safe characters '-' and '_' in the payload's encoding.
    ['a payload with URL-safe characters', '{"exp":1798155490,"name":"?>~~~"}', 1798155490],
    ['a payload with a name beyond Latin-1', '{"name":"Zoë 高尔夫","exp":42}', 42],
  ])('reads the expiry of %s', (_, payload, expiry) => {
    expect(readIdTokenExpiry(tokenWith(payload))).toBe(expiry);
  });

  it.each([
    ['no expiry', tokenWith('{"sub":"u1"}')],
    ['an expiry that is no number', tokenWith('{"exp":"soon"}')],
    ['a payload that is no JSON', tokenWith('not json')],
    ['no payload at all', 'just-one-part'],
  ])('refuses a token with %s', (_, token) => {
    expect(() => readIdTokenExpiry(token)).toThrow('The stored ID token has no readable expiry.');
  });
});
