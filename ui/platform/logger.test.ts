import {
  clearRecentLogLines,
  formatLogLine,
  logger,
  type LogFields,
  RECENT_LOG_LIMIT,
  recentLogLines,
  setConsoleOutput,
} from './logger';

const JWT = 'eyJhbGciOiJSUzI1NiJ9.eyJzdWIiOiJ1LTEifQ.c2lnbmF0dXJl';

describe('a logged line', () => {
  it.each<[string, string, LogFields | undefined, string]>([
    ['a plain message', 'Round started', undefined, 'Round started'],
    [
      'fields after the message',
      'Synced',
      { roundId: 'r-1', count: 3 },
      'Synced roundId=r-1 count=3',
    ],
    [
      'an error as its message',
      'Failed',
      { error: new Error('Network Error') },
      'Failed error=Network Error',
    ],
    ['a body hidden', 'Sent', { body: { displayName: 'Ann' } }, 'Sent body=[hidden]'],
    ['request data hidden', 'Sent', { requestData: '{"a":1}' }, 'Sent requestData=[hidden]'],
    ['a token hidden', 'Refreshed', { idToken: JWT }, 'Refreshed idToken=[hidden]'],
    ['a name hidden', 'Saved', { displayName: 'Ann Lee' }, 'Saved displayName=[hidden]'],
    ['an e-mail key hidden', 'Signed in', { email: 'ann@example.com' }, 'Signed in email=[hidden]'],
    ['a password hidden', 'Tried', { password: 'Fairway42!' }, 'Tried password=[hidden]'],
    [
      'nested keys hidden',
      'User',
      { user: { userId: 'u-1', email: 'a@b.co' } },
      'User user={"userId":"u-1","email":"[hidden]"}',
    ],
    [
      'an e-mail in the message masked',
      'No user ann.lee+golf@example.co.uk',
      undefined,
      'No user [email]',
    ],
    [
      'an e-mail in a value masked',
      'Failed',
      { error: new Error('ann@example.com not found') },
      'Failed error=[email] not found',
    ],
    [
      'a token in a value masked',
      'Header',
      { value: `Bearer ${JWT}` },
      'Header value=Bearer [token]',
    ],
    ['a long value cut', 'Long', { value: 'x'.repeat(300) }, `Long value=${'x'.repeat(200)}…`],
  ])('%s', (_case, message, fields, text) => {
    expect(formatLogLine(message, fields)).toBe(text);
  });
});

describe('the console output', () => {
  const levels = ['debug', 'info', 'warn', 'error'] as const;
  const dev = __DEV__;

  beforeEach(() => {
    setConsoleOutput(true);
    for (const level of levels) jest.spyOn(console, level).mockImplementation(() => undefined);
  });
  afterEach(() => {
    setConsoleOutput(false);
    Object.assign(globalThis, { __DEV__: dev });
    jest.restoreAllMocks();
  });

  it.each([
    ['a development build', true, ['debug', 'info', 'warn', 'error']],
    ['a release build', false, ['warn', 'error']],
  ])('of %s writes only its levels', (_build, isDev, written) => {
    Object.assign(globalThis, { __DEV__: isDev });
    for (const level of levels) logger[level](`a ${level} line`, { email: 'ann@example.com' });
    for (const level of levels) {
      const calls = jest.mocked(console[level]).mock.calls;
      expect(calls).toEqual(written.includes(level) ? [[`a ${level} line email=[hidden]`]] : []);
    }
  });
});

describe('the lines kept in memory', () => {
  beforeEach(() => clearRecentLogLines());

  it(`keeps the newest ${RECENT_LOG_LIMIT} of every level, newest first`, () => {
    for (let index = 1; index <= 60; index += 1) logger.debug(`line ${index}`);
    const lines = recentLogLines();
    expect(lines).toHaveLength(RECENT_LOG_LIMIT);
    expect(lines[0]).toMatchObject({ level: 'debug', text: 'line 60' });
    expect(lines.at(-1)?.text).toBe('line 11');
  });

  it('are emptied on request', () => {
    logger.warn('something');
    clearRecentLogLines();
    expect(recentLogLines()).toEqual([]);
  });
});
