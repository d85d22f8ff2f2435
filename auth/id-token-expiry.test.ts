import { readIdTokenExpiry } from './id-token-expiry';

/**
 * Encodes the way token parts are written: URL-safe characters and no padding, which the reader
 * has to cope with.
 */
const base64url = (text: string) =>
  Buffer.from(text).toString('base64').replace(/\+/g, '-').replace(/\//g, '_').replace(/=+$/, '');
const tokenWith = (payload: string) => `${base64url('{"alg":"none"}')}.${base64url(payload)}.sig`;

// An engine's atob that, unlike the forgiving one of browsers and Node, takes padded base64 only.
function strictAtob(text: string): string {
  if (text.length % 4 !== 0 || !/^[A-Za-z0-9+/]*={0,2}$/.test(text)) {
    throw new Error('Invalid base64 input');
  }
  return Buffer.from(text, 'base64').toString('latin1');
}

describe('readIdTokenExpiry', () => {
  const forgivingAtob = globalThis.atob;
  beforeEach(() => {
    globalThis.atob = strictAtob;
  });
  afterEach(() => {
    globalThis.atob = forgivingAtob;
  });

  it.each([
    // '?>' and '~~~' give the URL-safe characters '-' and '_' in the payload's encoding.
    ['a payload with URL-safe characters', '{"exp":1798155490,"name":"?>~~~"}', 1798155490],
    ['a payload with a name beyond Latin-1', '{"name":"Zoë 高尔夫","exp":42}', 42],
    // Unpadded, these segments are one and two characters short of a multiple of four.
    [
      'a payload whose segment lacks two padding characters',
      '{"exp":1798155490,"a":12}',
      1798155490,
    ],
    [
      'a payload whose segment lacks one padding character',
      '{"exp":1798155490,"a":123}',
      1798155490,
    ],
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
