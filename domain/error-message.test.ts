/*
 * Checks the order in which a failure's text is chosen: its own non-empty message, then the
 * fallback, then the failure written as text.
 */
import { messageOf } from './error-message';

test.each<[string, unknown, string | undefined, string]>([
  ['an Error', new Error('Network Error'), 'fallback', 'Network Error'],
  [
    'a plain failure',
    { code: 'NotAuthorizedException', message: 'Wrong password' },
    undefined,
    'Wrong password',
  ],
  ['an Error without a message', new Error(''), 'Failed to save', 'Failed to save'],
  ['a failure whose message is not text', { message: 42 }, 'Failed to save', 'Failed to save'],
  ['a thrown text, no fallback', 'timeout', undefined, 'timeout'],
  ['nothing, no fallback', undefined, undefined, 'undefined'],
])('the message of %s', (_, error, fallback, expected) => {
  // An undefined fallback counts as none, so the last rows reach String(error).
  expect(messageOf(error, fallback)).toBe(expected);
});
