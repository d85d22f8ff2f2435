/*
 * Pins down how answers are unwrapped and which values the shape checks accept. The tables cover
 * bare, enveloped and nested payloads, the use of a fallback, and the cases that throw. They also
 * show that a body failing its check is returned and not refused.
 */
import { isRoundDetail, normalize, normalizeUserResponse, Validators } from './normalize';

const course = { courseId: 'c1', name: 'Old Links', holes: [] };
/**
 * Both keys are needed: normalize takes a value for a transport response only if it has status as
 * well as data.
 */
const wrap = (body: unknown) => ({ status: 200, data: body });

describe('normalize', () => {
  // Columns are label, response, check, fallback and expected result. In the last row there is no
  // check, so the search goes down two data levels until it meets an array.
  it.each([
    ['a bare list without envelope', wrap([course]), undefined, [], [course]],
    ['an envelope with a list', wrap({ success: true, data: [course] }), undefined, [], [course]],
    [
      'an envelope with null data and a fallback',
      wrap({ success: true, data: null }),
      undefined,
      [],
      [],
    ],
    [
      'an envelope with null data, no fallback',
      wrap({ success: true, data: null }),
      Validators.isCourse,
      undefined,
      null,
    ],
    [
      'a payload nested two levels',
      wrap({ success: true, data: { data: course } }),
      Validators.isCourse,
      undefined,
      course,
    ],
    [
      'a body without envelope nesting the payload',
      wrap({ data: { data: course } }),
      Validators.isCourse,
      undefined,
      course,
    ],
    [
      'a body no check accepts is returned as it is',
      wrap({ odd: true }),
      Validators.isCourse,
      undefined,
      { odd: true },
    ],
    ['an empty text body is handed back', wrap(''), Validators.isUser, undefined, ''],
    ['a response that is not an object', 'plain', undefined, undefined, 'plain'],
    ['an absent body with a fallback', wrap(null), undefined, [], []],
    [
      'nesting without a list and no check',
      wrap({ data: { data: [course] } }),
      undefined,
      undefined,
      [course],
    ],
  ])('%s', (_label, response, check, fallback, expected) => {
    expect(normalize(response, check, fallback)).toEqual(expected);
  });

  it.each([
    ['no error', { success: false }, 'Unknown server error'],
    [
      'an error without message',
      { success: false, error: { code: 'X' } },
      'Server operation failed',
    ],
    ['an error with message', { success: false, error: { message: 'Nope' } }, 'Nope'],
  ])('fails for success false with %s', (_label, body, message) => {
    // A fallback is passed on purpose: it stands in for empty answers, but must not hide a
    // reported failure.
    expect(() => normalize(wrap(body), Validators.isCourse, [])).toThrow(message);
  });

  it('fails for an absent body without fallback', () => {
    // With a null body there is nothing to search or hand back, and this helper passes no
    // fallback, so the final throw is reached.
    expect(() => normalizeUserResponse(wrap(null))).toThrow(
      'Normalization failed: Response did not match expected format',
    );
  });
});

describe('Validators', () => {
  // Either the specific id or a plain id will do, while an empty email counts as missing. A
  // holeNumber of null passes because isScore rejects only undefined there.
  it.each([
    ['isUser', Validators.isUser, { id: 'u1', email: 'a@b.c' }, true],
    ['isUser', Validators.isUser, { userId: 'u1', email: '' }, false],
    ['isPlayer', Validators.isPlayer, { playerId: 'p1', name: 'Ann' }, true],
    ['isPlayer', Validators.isPlayer, { name: 'Ann' }, false],
    ['isCourse', Validators.isCourse, { id: 'c1', name: 'X', holes: [] }, true],
    ['isCourse', Validators.isCourse, { courseId: 'c1', name: 'X' }, false],
    ['isRound', Validators.isRound, { roundId: 'r1', courseId: 'c1' }, true],
    ['isRound', Validators.isRound, { roundId: 'r1' }, false],
    ['isScore', Validators.isScore, { roundId: 'r1', holeNumber: null }, true],
    ['isScore', Validators.isScore, { roundId: 'r1' }, false],
    ['round detail', isRoundDetail, { round: { roundId: 'r1' }, players: [] }, true],
    ['round detail', isRoundDetail, { round: null, players: [] }, false],
    ['isUser', Validators.isUser, null, false],
  ])('%s of %j is %s', (_name, check, value, expected) => {
    expect(check(value)).toBe(expected);
  });
});
