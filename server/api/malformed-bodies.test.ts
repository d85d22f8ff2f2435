/*
 * Throws generated malformed bodies at the API's writing endpoints and checks that they are
 * refused without changing stored data, once per storage backend. Each endpoint is paired with its
 * domain schema and a valid sample body. The generator damages the sample or makes up arbitrary
 * JSON, and the schema picks out the bodies that really are invalid. A second round sends text
 * that is not JSON at all. Records read before and after must match.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import * as fc from 'fast-check';
import { type z } from 'zod';

import {
  BulkScoreUpsertSchema,
  CompleteRoundSchema,
  CreateCourseSchema,
  CreatePlayerSchema,
  CreateRoundSchema,
  UpdateCourseHolesSchema,
  UpdateCourseSchema,
  UpdatePlayerSchema,
  UpdateRoundSchema,
  UpdateUserSchema,
} from '../../domain';
import { BACKENDS, startApiStack, type ApiStack, type TestUser } from '../testing/api-stack';
import { courseBody, createCourse, createRound, holesOf, roundBody } from '../testing/fixtures';

/**
 * `schema` decides which generated bodies count as malformed, so it has to be the one the endpoint
 * enforces. `valid` is raw material for damaged bodies and is not itself meant to be sent.
 */
type Endpoint = { method: string; path: string; schema: z.ZodTypeAny; valid: unknown };

// Every place inside a valid body where a value can be swapped for something else.
function pathsOf(value: unknown, prefix: (string | number)[] = []): (string | number)[][] {
  // null is tested separately because its typeof is 'object' and Object.entries would throw on it.
  if (value === null || typeof value !== 'object') return [prefix];
  const entries = Array.isArray(value)
    ? value.map((item, index) => [index, item] as const)
    : Object.entries(value);
  // Containers are listed as well as their contents: { a: [1, 2] } gives [], ['a'], ['a', 0] and
  // ['a', 1]. The empty path stands for the whole body.
  return [prefix, ...entries.flatMap(([key, item]) => pathsOf(item, [...prefix, key]))];
}

/**
 * Copies the containers along the path and shares the rest, so the sample stays intact for the
 * next run. With { a: [1, 2] }, the path ['a', 1] and 'x', the result is { a: [1, 'x'] }. An
 * undefined replacement makes JSON.stringify leave out an object's key, but write null in an
 * array.
 */
function replaceAt(value: unknown, path: (string | number)[], replacement: unknown): unknown {
  if (path.length === 0) return replacement;
  const [key, ...rest] = path;
  // An array must be copied as an array; spread into an object it would be sent as { "0": ... }.
  const copy = Array.isArray(value) ? [...value] : { ...(value as object) };
  (copy as Record<string | number, unknown>)[key!] = replaceAt(
    (value as never)[key!],
    rest,
    replacement,
  );
  return copy;
}

// Any JSON, with strings of printable characters or of any code point (NUL and the other controls).
const jsonValues = fc.oneof(fc.jsonValue(), fc.jsonValue({ stringUnit: 'binary' }));

/**
 * Mixes three sources: arbitrary JSON, the sample with one place replaced, and the sample with one
 * place removed. The empty path is left out of the removals, as it would remove the whole body.
 * The last filter is essential: a replacement may happen to be valid, such as another name, and
 * the API would rightly accept it.
 */
const bodiesFor = ({ valid, schema }: Endpoint) =>
  fc
    .oneof(
      jsonValues,
      fc
        .tuple(fc.constantFrom(...pathsOf(valid)), jsonValues)
        .map(([path, replacement]) => replaceAt(valid, path, replacement)),
      fc
        .constantFrom(...pathsOf(valid).filter((path) => path.length > 0))
        .map((path) => replaceAt(valid, path, undefined)),
    )
    .filter((body) => !schema.safeParse(body).success);

/**
 * Needed because random text after an opening brace can complete valid JSON: '}' makes '{}'.
 */
function isNotJson(text: string) {
  try {
    JSON.parse(text);
    return false;
  } catch {
    return true;
  }
}

for (const { backend, skip } of BACKENDS) {
  describe(`malformed bodies on ${backend}`, { skip }, () => {
    let stack: ApiStack;
    let user: TestUser;
    let endpoints: Endpoint[];
    let statePaths: string[];
    const state = () =>
      Promise.all(statePaths.map(async (path) => (await user.call('GET', path)).body));

    before(async () => {
      stack = await startApiStack({ backend });
      user = await stack.newUser();
      const { courseId } = await createCourse(user);
      const { playerId } = (
        await user.call('POST', '/players', { name: 'Pal', defaultHandicap: 5 })
      ).body.data;
      const players = [{ playerId, displayName: 'Pal', handicapAtRound: 5 }];
      const round = await createRound(user, courseId, players);
      const score = { roundPlayerId: round.roundPlayerIds[0], holeNumber: 1, strokes: 4 };
      // Stores a score of 4 strokes, while the sample for the scores endpoint has 5, so a write
      // that slips through would change the records.
      await user.call('PUT', `/rounds/${round.roundId}/scores`, { scores: [score] });
      const rounds = `/rounds/${round.roundId}`;
      // The list is worked through in this order against one shared round. A completion that was
      // accepted would close that round before the scores endpoint had its turn.
      endpoints = [
        {
          method: 'PATCH',
          path: '/me',
          schema: UpdateUserSchema,
          valid: { displayName: 'Me', defaultHandicap: 3 },
        },
        {
          method: 'POST',
          path: '/courses',
          schema: CreateCourseSchema,
          valid: courseBody('New', 9),
        },
        {
          method: 'PATCH',
          path: `/courses/${courseId}`,
          schema: UpdateCourseSchema,
          valid: { name: 'N', location: 'L', teeBoxes: ['Red'], defaultTeeBox: 'Red' },
        },
        {
          method: 'PUT',
          path: `/courses/${courseId}/holes`,
          schema: UpdateCourseHolesSchema,
          valid: { holes: holesOf(9).slice(0, 2) },
        },
        {
          method: 'POST',
          path: '/players',
          schema: CreatePlayerSchema,
          valid: { name: 'N', defaultHandicap: 1, isGuest: true },
        },
        {
          method: 'PATCH',
          path: `/players/${playerId}`,
          schema: UpdatePlayerSchema,
          valid: { name: 'N', defaultHandicap: 1, isGuest: true },
        },
        {
          method: 'POST',
          path: '/rounds',
          schema: CreateRoundSchema,
          valid: roundBody(courseId, players, { teeBox: 'Blue', holesCount: 18 }),
        },
        {
          method: 'PATCH',
          path: rounds,
          schema: UpdateRoundSchema,
          valid: { notes: 'n', holesCount: 18, closeReason: null },
        },
        {
          method: 'POST',
          path: `${rounds}/complete`,
          schema: CompleteRoundSchema,
          valid: { status: 'suspended', closeReason: 'rain' },
        },
        {
          method: 'PUT',
          path: `${rounds}/scores`,
          schema: BulkScoreUpsertSchema,
          valid: { scores: [{ ...score, strokes: 5, putts: 2 }] },
        },
      ];
      statePaths = [
        '/me',
        '/courses',
        `/courses/${courseId}`,
        '/players',
        '/rounds',
        rounds,
        `${rounds}/scores`,
        '/stats/player',
      ];
    });
    after(() => stack?.close());

    // With 10 endpoints, 60 damaged bodies and 20 broken texts apiece, a passing run sends 800
    // requests that must be refused.
    it('are refused with a 4xx and change nothing, at every writing endpoint', async () => {
      const before = await state();
      for (const endpoint of endpoints) {
        await fc.assert(
          fc.asyncProperty(bodiesFor(endpoint), async (body) => {
            const answer = await user.call(endpoint.method, endpoint.path, body);
            // The message includes the body, because generated input differs from run to run and
            // is needed to repeat a failure.
            assert.equal(
              answer.status,
              400,
              `${endpoint.method} ${endpoint.path} ${JSON.stringify(body)}`,
            );
            assert.equal(answer.body.success, false);
            assert.equal(typeof answer.body.error.details, 'object');
          }),
          { numRuns: 60 },
        );
        await fc.assert(
          fc.asyncProperty(
            fc
              .string()
              .map((text) => `{${text}`)
              .filter(isNotJson),
            async (text) => {
              // Uses `rawBody` so that the text reaches the server as it is; given as `body`, it
              // would be turned into a valid JSON string.
              const answer = await stack.call(endpoint.method, endpoint.path, {
                token: user.token,
                rawBody: text,
              });
              // Looser than the check above: this text fails in the JSON parser, before a schema
              // can name a field, so a 4xx is enough and no details are expected.
              assert.ok(
                answer.status >= 400 && answer.status < 500,
                `${endpoint.path} ${text}: ${answer.status}`,
              );
              assert.equal(answer.body.success, false);
            },
          ),
          { numRuns: 20 },
        );
      }
      // Compared once after the last endpoint, so a difference here does not tell which request
      // caused it.
      assert.deepEqual(await state(), before);
    });
  });
}
