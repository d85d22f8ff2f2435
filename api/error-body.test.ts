/*
 * Checks how a failed answer's body becomes the text and code of an ApiError. The first group
 * feeds validation trees to flattenDetails and compares the resulting lines; the second passes
 * whole bodies to apiErrorFromBody and covers its fallbacks when parts are missing.
 */
import { apiErrorFromBody, flattenDetails } from './error-body';

describe('flattenDetails', () => {
  it('lists issues depth first with their paths, skipping null members', () => {
    // The players are an object with index keys and the holes a real array. Object.entries gives
    // "0" for both, so both are numbered alike.
    const details = {
      _errors: ['Round is invalid'],
      courseId: null,
      players: {
        _errors: [],
        0: { _errors: [], handicapAtRound: { _errors: ['Handicap cannot exceed 54'] } },
        1: null,
      },
      holes: [{ _errors: ['Par must be at least 3', 'Par is required'] }],
    };

    // A node's own issues come before those of its members. The path players, 0, handicapAtRound
    // becomes "Player 1 handicap", and the empty _errors lists add no line.
    expect(flattenDetails(details)).toEqual([
      'Round is invalid',
      'Player 1 handicap: Handicap cannot exceed 54',
      'Hole 1: Par must be at least 3',
      'Hole 1: Par is required',
    ]);
  });

  // The last two rows differ in the prefix: "Handicap cannot exceed 54" already starts with its
  // field name, whereas "Course name is required" does not start with "Name".
  it.each([
    [
      ['holes', '1', 'yardage'],
      'Number must be less than or equal to 1000',
      'Hole 2 yardage: at most 1000',
    ],
    [['defaultHandicap'], 'Number must be greater than or equal to -10', 'Handicap: at least -10'],
    [
      ['teeBoxes', '0', 'name'],
      'String must contain at most 30 character(s)',
      'Tee box 1 name: at most 30 characters',
    ],
    [
      ['players', '7', 'handicapAtRound'],
      'Expected number, received string',
      'Player 8 handicap: must be a number',
    ],
    [
      ['holeOverrides', '0', 'holeNumber'],
      'Expected integer, received float',
      'Hole override 1 hole number: must be a whole number',
    ],
    [['name'], 'Course name is required', 'Name: Course name is required'],
    [['defaultHandicap'], 'Handicap cannot exceed 54', 'Handicap cannot exceed 54'],
  ])('puts %j with %j as %j', (path, issue, line) => {
    // Builds the tree from the inside out: holes, 1, yardage gives { holes: { 1: { yardage: {
    // _errors: [issue] } } } }.
    const details = path.reduceRight<Record<string, unknown>>(
      (inner, name) => ({ [name]: inner }),
      { _errors: [issue] },
    );
    expect(flattenDetails(details)).toEqual([line]);
  });
});

describe('apiErrorFromBody', () => {
  // An error object without keys is passed over in favour of the outer message, but one holding
  // just a null details member is used and gets the fixed text. Bodies that are no plain object,
  // lists included, take the transport's message.
  it.each([
    [
      'error with details',
      {
        success: false,
        error: {
          message: 'Invalid round',
          code: 'VALIDATION_ERROR',
          details: {
            _errors: ['Check the players'],
            players: { 0: { handicapAtRound: { _errors: ['Handicap cannot exceed 54'] } } },
          },
        },
      },
      'Invalid round\n• Check the players\n• Player 1 handicap: Handicap cannot exceed 54',
      'VALIDATION_ERROR',
    ],
    [
      'details without issues',
      { error: { message: 'Course has problems', code: 'X', details: { _errors: [] } } },
      'Course has problems',
      'X',
    ],
    [
      'error without message or code',
      { error: { details: null } },
      'An unexpected error occurred.',
      'UNKNOWN_ERROR',
    ],
    ['message and no error', { message: 'Route not found' }, 'Route not found', 'UNKNOWN_ERROR'],
    ['an empty error', { error: {}, message: 'Plain' }, 'Plain', 'UNKNOWN_ERROR'],
    ['neither', { status: 'bad' }, 'An unexpected error occurred.', 'UNKNOWN_ERROR'],
    ['plain text', 'Bad Gateway', 'transport says', 'UNKNOWN_ERROR'],
    ['a list', [1, 2], 'transport says', 'UNKNOWN_ERROR'],
    ['no body', undefined, 'transport says', 'UNKNOWN_ERROR'],
  ])('%s', (_label, body, message, code) => {
    const error = apiErrorFromBody(body, 'transport says', 400);
    expect(error).toMatchObject({ message, code, status: 400 });
  });

  it('falls back to a fixed text when the transport gave no message, and has no status without an answer', () => {
    const error = apiErrorFromBody(undefined, '');
    expect(error.message).toBe('An unexpected error occurred.');
    // Using "in" tells an absent status from one that is present but undefined.
    expect('status' in error).toBe(false);
  });
});
