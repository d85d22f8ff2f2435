import { apiErrorFromBody, flattenDetails } from './error-body';

describe('flattenDetails', () => {
  it('lists issues depth first with their paths, skipping null members', () => {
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

    expect(flattenDetails(details)).toEqual([
      'Round is invalid',
      'players.0.handicapAtRound: Handicap cannot exceed 54',
      'holes.0: Par must be at least 3',
      'holes.0: Par is required',
    ]);
  });
});

describe('apiErrorFromBody', () => {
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
      'Invalid round\n• Check the players\n• players.0.handicapAtRound: Handicap cannot exceed 54',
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
    expect('status' in error).toBe(false);
  });
});
