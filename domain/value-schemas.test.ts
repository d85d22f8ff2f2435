/*
 * Checks the value rules at and just past their limits. Schemas are asked for the parsed value,
 * for the exact list of messages through messagesOf, or only whether they refuse. The two handicap
 * text helpers are checked as plain functions, with +2 on screen standing for -2 in the data.
 */
import { messagesOf } from './testing/issues';
import {
  CloseReasonSchema,
  handicapFromText,
  HandicapSchema,
  handicapToText,
  HolesCountSchema,
  ParSchema,
  RoundStatusSchema,
  TeeBoxNameSchema,
} from './value-schemas';

describe('HandicapSchema', () => {
  test.each([-10, -2, -0.5, 0, 0.1, 12, 12.3, 12.5, 54])('accepts %p', (value) => {
    expect(HandicapSchema.parse(value)).toBe(value);
  });

  // The last row breaks two rules: a failed minimum does not stop the refinement, so both messages
  // come, range first. 1e-7 fails because toFixed(1) gives 0.0, which is not the value.
  test.each([
    [54.1, ['Handicap cannot exceed 54']],
    [12.25, ['Handicap can have at most one decimal place']],
    [-10.1, ['Handicap cannot be better than +10']],
    [1e-7, ['Handicap can have at most one decimal place']],
    [-10.25, ['Handicap cannot be better than +10', 'Handicap can have at most one decimal place']],
  ])('rejects %p', (value, messages) => {
    expect(messagesOf(HandicapSchema, value)).toEqual(messages);
  });

  test.each(['12', null, Number.NaN])('rejects the non-number %p', (value) => {
    expect(HandicapSchema.safeParse(value).success).toBe(false);
  });
});

describe('handicapFromText', () => {
  it.each([
    ['', null],
    ['   ', null],
    ['0', 0],
    ['54', 54],
    ['14.2', 14.2],
    ['  9.5', 9.5],
    ['12abc', 12],
    ['12,5', 12.5],
    [' 0,4', 0.4],
    [',5', 0.5],
    ['+2', -2],
    ['+2,5', -2.5],
    ['+10', -10],
    ['+0', 0],
    ['54.1', undefined],
    ['+10.1', undefined],
    ['-1', undefined],
    ['+', undefined],
    ['abc', undefined],
  ])('%j gives %j', (text, value) => {
    // toBe compares with Object.is, which tells 0 from -0, so '+0' passes only because a zero is
    // not negated.
    expect(handicapFromText(text)).toBe(value);
  });
});

test.each([
  [-2, '+2'],
  [-2.5, '+2.5'],
  [0, '0'],
  [12.5, '12.5'],
  [null, ''],
])('handicap %p is shown as %j', (value, text) => {
  expect(handicapToText(value)).toBe(text);
});

describe('ParSchema', () => {
  test.each([3, 4, 5, 6])('accepts %p', (value) => {
    expect(ParSchema.parse(value)).toBe(value);
  });

  test.each([
    [2, 'Par must be at least 3'],
    [7, 'Par cannot exceed 6'],
  ])('rejects %p', (value, message) => {
    expect(messagesOf(ParSchema, value)).toEqual([message]);
  });

  // 4.5 lies within 3 to 6, so only the integer rule can refuse it.
  test('rejects a fraction', () => {
    expect(ParSchema.safeParse(4.5).success).toBe(false);
  });
});

describe('HolesCountSchema', () => {
  test.each([9, 18])('accepts %p', (value) => {
    expect(HolesCountSchema.parse(value)).toBe(value);
  });

  // The string '9' fails the type check and the numbers fail the refinement, yet both paths carry
  // the same single message.
  test.each([0, 10, 27, 9.5, '9'])('rejects %p', (value) => {
    expect(messagesOf(HolesCountSchema, value)).toEqual(['Holes count must be 9 or 18']);
  });

  // Zod's invalid_type_error does not cover undefined, which gets the default text for a missing
  // value.
  test('rejects a missing count', () => {
    expect(messagesOf(HolesCountSchema, undefined)).toEqual(['Required']);
  });
});

test.each([
  ['', false],
  ['Blue', true],
  ['x'.repeat(32), true],
  ['x'.repeat(33), false],
])('TeeBoxNameSchema on %p: %p', (value, accepted) => {
  expect(TeeBoxNameSchema.safeParse(value).success).toBe(accepted);
});

test('CloseReasonSchema takes the seven reasons only', () => {
  for (const reason of [
    'rain',
    'lightning',
    'darkness',
    'time_limit',
    'outing_schedule',
    'player_decision',
    'other',
  ]) {
    expect(CloseReasonSchema.parse(reason)).toBe(reason);
  }
  expect(CloseReasonSchema.safeParse('snow').success).toBe(false);
});

test('RoundStatusSchema takes the four statuses a round has', () => {
  // Comparing the whole options list pins its order too.
  expect(RoundStatusSchema.options).toEqual(['active', 'completed', 'suspended', 'ended_early']);
  for (const status of ['finished', 'setup', 'paused']) {
    expect(RoundStatusSchema.safeParse(status).success).toBe(false);
  }
});
