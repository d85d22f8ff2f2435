/*
 * Checks which answers normalize unwraps, which it replaces with the fallback and which it turns
 * into an error. Two tables drive one test body each: a row holds a label, the answer's body, the
 * fallback and then the expected value or the message thrown. The wrap helper puts each body where
 * axios would.
 */
import { normalize } from './normalize';

const course = { courseId: 'c1', name: 'Old Links', holes: [] };
const wrap = (body: unknown) => ({ status: 200, data: body });

describe('normalize', () => {
  it.each<[string, unknown, unknown, unknown]>([
    ['the payload of an envelope', { success: true, data: course }, undefined, course],
    ['a list in an envelope', { success: true, data: [course] }, [], [course]],
    ['null data with a fallback', { success: true, data: null }, [], []],
    ['null data without one', { success: true, data: null }, undefined, null],
    ['an absent answer with a fallback', null, [], []],
    ['an empty text answer with a fallback', '', [], []],
  ])('gives %s', (_label, body, fallback, expected) => {
    expect(normalize(wrap(body), fallback)).toEqual(expected);
  });

  // The refusals and the bare list come with a fallback and still fail: it stands in for empty
  // answers only.
  it.each<[string, unknown, unknown, string]>([
    ['a refusal without error', { success: false }, [], 'Server operation failed'],
    [
      'a refusal without message',
      { success: false, error: { code: 'X' } },
      [],
      'Server operation failed',
    ],
    ['a refusal with its message', { success: false, error: { message: 'Nope' } }, [], 'Nope'],
    ['a bare list', [course], [], 'The server answered in an unknown form'],
    ['a body of another form', { odd: true }, undefined, 'The server answered in an unknown form'],
    [
      'an absent answer without fallback',
      null,
      undefined,
      'The server answered in an unknown form',
    ],
  ])('fails for %s', (_label, body, fallback, message) => {
    expect(() => normalize(wrap(body), fallback)).toThrow(message);
  });
});
