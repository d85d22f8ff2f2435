/**
 * @jest-environment ./auth/testing/node-environment.ts
 */
/* eslint-disable @typescript-eslint/no-require-imports -- modules load once the test server's address is known */
import { captureLogLines } from '@/ui/testing/log-lines';

import { scriptedServerForFile } from './testing/scripted-server';

/**
 * Registers the hook that starts the server and sets the API address. Jest runs `beforeAll` hooks
 * in the order they are registered, so this call has to stay above the one that loads the modules.
 */
const server = scriptedServerForFile();
const logs = captureLogLines();
/**
 * `typeof import` gives the type without loading the module. The value is there only once
 * `beforeAll` has run, so read it inside tests and callbacks, not while the file is being set up.
 */
let api: typeof import('./index');

/**
 * Carries no `nextCursor`, so a list answered with this reads as the last page.
 */
const envelope = (data: unknown) => ({ status: 200, json: { success: true, data } });
const course = { courseId: 'c1', name: 'Old Links', holesCount: 9, holes: [] };
/**
 * A function, so each call reads the newest request at that moment. The record is emptied before
 * each test, hence undefined until something is sent.
 */
const lastRequest = () => server.requests.at(-1);

beforeAll(() => {
  api = require('./index');
});

describe('courseService', () => {
  it('lists the list of an envelope', async () => {
    server.handle(() => envelope([course]));

    expect((await api.courseService.listPage()).items).toEqual([course]);
  });

  it('gives an empty list for an envelope holding null, and null from get', async () => {
    // The same answer serves both calls, so the difference between `[]` and null comes from the
    // client's methods alone.
    server.handle(() => envelope(null));

    expect((await api.courseService.listPage()).items).toEqual([]);
    expect(await api.courseService.get('c1')).toBeNull();
  });

  it('keeps an identifier one path segment', async () => {
    server.handle(() => envelope(course));

    // Left raw, `/courses/../me` could resolve to `/me`, another resource. `encodeURIComponent`
    // escapes the slash but leaves dots alone, so the `%2E%2E` expected here pins that the dots
    // are escaped too.
    expect(await api.courseService.get('../me')).toEqual(course);
    expect(lastRequest()?.url).toBe('/courses/%2E%2E%2Fme');

    await api.statsService.getCourseHistory('a b/c');
    expect(lastRequest()?.url).toBe('/courses/a%20b%2Fc/history');
  });

  it('sends new holes under `holes`', async () => {
    // Answers with 201, so both calls also show that success is not tied to status 200.
    server.handle(() => ({ status: 201, json: { success: true, data: course } }));

    await api.courseService.create({ name: 'Old Links', holesCount: 9, holes: [] });
    await api.courseService.updateHoles('c1', [{ holeNumber: 1, par: 4, handicapRank: 1 }]);

    // The caller passes a bare array and the service adds the `holes` wrapper. The body is
    // compared as text, so a renamed, extra or reordered key fails.
    expect(lastRequest()).toMatchObject({
      method: 'PUT',
      url: '/courses/c1/holes',
      body: '{"holes":[{"holeNumber":1,"par":4,"handicapRank":1}]}',
    });
  });
});

describe('userService.getMe', () => {
  // Each reply has status 200, so the failure must come from the form of the body. `json: null` is
  // still sent as JSON, because the server tests for undefined only; the empty text goes out as
  // plain text.
  it.each([
    ['a null body', { status: 200, json: null }],
    ['an empty text body', { status: 200, text: '' }],
    ['a user outside the envelope', { status: 200, json: { userId: 'u1', email: 'a@b.c' } }],
  ])('fails for %s', async (_label, reply) => {
    server.handle(() => reply);
    await expect(api.userService.getMe()).rejects.toThrow('The server answered in an unknown form');
  });

  it('passes an API error on unchanged', async () => {
    server.handle(() => ({
      status: 404,
      json: { success: false, error: { message: 'Gone', code: 'NOT_FOUND' } },
    }));

    // `message` and `code` come from the body's `error` object, while `status` comes from the HTTP
    // response.
    await expect(api.userService.getMe()).rejects.toMatchObject({
      message: 'Gone',
      code: 'NOT_FOUND',
      status: 404,
    });
  });
});

describe('roundService', () => {
  it('sends the status query only when a status is given', async () => {
    server.handle(() => envelope([]));

    await api.roundService.list();
    // The whole address is compared, so even a bare `?` left behind by an absent status would
    // fail.
    expect(lastRequest()?.url).toBe('/rounds');
    await api.roundService.list('completed');
    expect(lastRequest()?.url).toBe('/rounds?status=completed');
  });

  it('completes with an empty body without a status, else with status and reason', async () => {
    server.handle(() => envelope({ roundId: 'r1', courseId: 'c1', status: 'completed' }));

    await api.roundService.complete('r1');
    // The exact text `{}` shows that neither `status` nor `closeReason` is sent, not even as null.
    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/rounds/r1/complete', body: '{}' });
    await api.roundService.complete('r1', 'suspended', 'rain');
    // The third argument travels as `closeReason`: 'rain' is not sent under a key named `reason`.
    expect(lastRequest()?.body).toBe('{"status":"suspended","closeReason":"rain"}');
  });

  it('creates a round', async () => {
    const created = { round: { roundId: 'r9', courseId: 'c1' }, players: [] };
    server.handle(() => envelope(created));

    const body = {
      courseId: 'c1',
      playedOn: '2026-05-01T10:00:00.000Z',
      netScoringEnabled: true,
      players: [],
    };
    expect(await api.roundService.create(body)).toEqual(created);
  });

  it('syncs scores under `scores` and gives what the server holds', async () => {
    const score = { roundId: 'r1', roundPlayerId: 'rp1', holeNumber: 1, strokes: 4 };
    // Differs from the score sent, 5 strokes against 4, so a service that handed back its own
    // input would fail. The `saved` count in the answer is not part of the result.
    const held = { ...score, strokes: 5, updatedAt: '2026-05-01T08:10:00.000Z' };
    server.handle(() => envelope({ saved: 1, scores: [held] }));

    expect(await api.roundService.syncScores('r1', [score])).toEqual([held]);

    expect(lastRequest()).toMatchObject({ method: 'PUT', url: '/rounds/r1/scores' });
    // Parsed before comparing, so key order does not matter here.
    expect(JSON.parse(lastRequest()?.body ?? '')).toEqual({ scores: [score] });
  });

  // The calls are wrapped in functions because this table is built while the file is read, before
  // `beforeAll` has given `api` a value.
  it.each([
    ['syncScores', () => api.roundService.syncScores('r1', [])],
    ['complete', () => api.roundService.complete('r1')],
  ])('%s fails with the API error', async (_name, call) => {
    server.handle(() => ({
      status: 503,
      json: { success: false, error: { message: 'Busy', code: 'BUSY' } },
    }));

    // Turns the rejection into a value that two expectations can look at. A call that succeeds
    // gives undefined, which then fails the `ApiError` check.
    const error = await call().then(
      () => undefined,
      (e: unknown) => e,
    );

    expect(error).toBeInstanceOf(api.ApiError);
    expect(error).toMatchObject({ message: 'Busy', status: 503, code: 'BUSY' });
  });
});

describe('playerService', () => {
  it('creates a player and logs no name of it', async () => {
    // The answer repeats the name, so logging either the request or the response in full would be
    // caught.
    server.handle(() => envelope({ playerId: 'p7', name: 'Bo' }));

    await api.playerService.create({ name: 'Bo' });

    expect(lastRequest()).toMatchObject({ method: 'POST', url: '/players', body: '{"name":"Bo"}' });
    // Without this, a logger that wrote nothing would pass the next check without proving
    // anything.
    expect(logs).not.toEqual([]);
    expect(logs.join('\n')).not.toContain('Bo');
  });
});

describe('pages', () => {
  it('asks for the page after a cursor and hands on where the next one starts', async () => {
    // `nextCursor` sits beside `data` in the envelope, not inside it.
    server.handle(() => ({
      status: 200,
      json: { success: true, data: [course], nextCursor: 'n2' },
    }));

    expect(await api.courseService.listPage()).toEqual({ items: [course], nextCursor: 'n2' });
    expect(lastRequest()?.url).toBe('/courses');
    await api.playerService.listPage('a/b');
    // The cursor is escaped as a query value: the slash in `a/b` arrives as `%2F`.
    expect(lastRequest()?.url).toBe('/players?cursor=a%2Fb');
    await api.statsService.getCourseHistory('c1', 'n2');
    expect(lastRequest()?.url).toBe('/courses/c1/history?cursor=n2');
    await api.roundService.listPage('completed', 'n2');
    expect(lastRequest()?.url).toBe('/rounds?status=completed&cursor=n2');
  });

  it('takes a page without a cursor as the last', async () => {
    server.handle(() => envelope([course]));
    // Items are handed on as they came, which is why a course can stand in a page of players. The
    // absent cursor becomes null, not undefined.
    expect(await api.playerService.listPage()).toEqual({ items: [course], nextCursor: null });
  });
});

describe('playerService.get', () => {
  it('reads one player, and null for one the server does not hold', async () => {
    const pal = { playerId: 'p7', name: 'Bo' };
    // Answers by path, so one handler covers both the found and the missing player. The 404
    // carries no `code`, so the null result cannot depend on one.
    server.handle(({ url }) =>
      url === '/players/p7'
        ? envelope(pal)
        : { status: 404, json: { success: false, error: { message: 'Player not found' } } },
    );

    expect(await api.playerService.get('p7')).toEqual(pal);
    expect(await api.playerService.get('gone')).toBeNull();
  });

  it('passes other failures on', async () => {
    // If a 500 read as null, callers would take a failing server for a missing player. The empty
    // `error` object also shows that the status survives without a message.
    server.handle(() => ({ status: 500, json: { success: false, error: {} } }));
    await expect(api.playerService.get('p7')).rejects.toMatchObject({ status: 500 });
  });
});
