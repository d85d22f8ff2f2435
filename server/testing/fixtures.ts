/*
 * Builds request bodies and sends them as a `TestUser`, so a test can start from a course, a round
 * or a finished round. `playRound` chains the steps: `createRound` returns the player ids, `card`
 * turns them into scores, and those are sent before the round is closed. The helpers throw with
 * the server's answer when a creation, a score upload or a page is refused, so a broken setup
 * shows up there and not in a later assertion.
 */
import { type TestUser } from './api-stack';

// Small builders for request bodies and the records the tests start from.

export function holesOf(count: 9 | 18, par = 4) {
  // Hole numbers and handicap ranks both run from 1 to `count`, so hole 1 ranks hardest; 18 holes
  // at the default par make a par of 72.
  return Array.from({ length: count }, (_, index) => ({
    holeNumber: index + 1,
    par,
    handicapRank: index + 1,
  }));
}

export const courseBody = (name = 'Harrow Creek Links', holesCount: 9 | 18 = 18) => ({
  name,
  holesCount,
  teeBoxes: ['White', 'Blue'],
  holes: holesOf(holesCount),
});

export type PlayerInput = {
  playerId?: string | null;
  displayName: string;
  handicapAtRound: number;
  fullHandicap?: number;
};

/**
 * `extra` is spread last, so it can replace a default such as `playedOn` as well as add fields.
 */
export const roundBody = (courseId: string, players: PlayerInput[], extra: object = {}) => ({
  courseId,
  playedOn: '2026-06-01T09:00:00.000Z',
  netScoringEnabled: true,
  players,
  ...extra,
});

export async function createCourse(user: TestUser, body: object = courseBody()) {
  const answer = await user.call('POST', '/courses', body);
  if (answer.status !== 201) throw new Error(`course not created: ${JSON.stringify(answer.body)}`);
  return answer.body.data as { courseId: string; name: string };
}

export type CreatedRound = {
  roundId: string;
  roundPlayerIds: string[];
};

export async function createRound(
  user: TestUser,
  courseId: string,
  players: PlayerInput[] = [{ displayName: 'Ada', handicapAtRound: 0 }],
  extra: object = {},
): Promise<CreatedRound> {
  const answer = await user.call('POST', '/rounds', roundBody(courseId, players, extra));
  if (answer.status !== 201) throw new Error(`round not created: ${JSON.stringify(answer.body)}`);
  return {
    roundId: answer.body.data.round.roundId,
    roundPlayerIds: answer.body.data.players.map((p: { roundPlayerId: string }) => p.roundPlayerId),
  };
}

/** Every player's strokes on holes 1..holes, from `strokes(playerIndex, holeNumber)`. */
export function card(
  roundPlayerIds: string[],
  holes: number,
  strokes: (player: number, hole: number) => number,
) {
  // Goes player by player: two players over 2 holes give four entries, the first player's holes 1
  // and 2, then the second's. `player` is the index in `roundPlayerIds`, from 0, while `hole`
  // starts at 1.
  return roundPlayerIds.flatMap((roundPlayerId, player) =>
    Array.from({ length: holes }, (_, index) => ({
      roundPlayerId,
      holeNumber: index + 1,
      strokes: strokes(player, index + 1),
    })),
  );
}

/** A round played to the end: scores sent, then closed with the status given. */
export async function playRound(
  user: TestUser,
  courseId: string,
  options: {
    players?: PlayerInput[];
    holes?: number;
    strokes?: (player: number, hole: number) => number;
    status?: 'completed' | 'suspended' | 'ended_early';
    extra?: object;
  } = {},
) {
  const round = await createRound(user, courseId, options.players, options.extra);
  // With no options each player takes 4 on all 18 holes, 72 strokes. For a 9-hole course pass
  // `holes: 9`, since the count is not read from the course.
  const scores = card(round.roundPlayerIds, options.holes ?? 18, options.strokes ?? (() => 4));
  const sent = await user.call('PUT', `/rounds/${round.roundId}/scores`, { scores });
  if (sent.status !== 200) throw new Error(`scores refused: ${JSON.stringify(sent.body)}`);
  await user.call('POST', `/rounds/${round.roundId}/complete`, {
    status: options.status ?? 'completed',
  });
  return round;
}

/** Every record of a paged list, walked `limit` at a time from its first page. */
export async function walkPages<T = unknown>(user: TestUser, path: string, limit = 100) {
  const seen: T[] = [];
  let cursor: string | null = null;
  do {
    // The first request carries no cursor. A path that already has a query, such as `/rounds?a=1`,
    // is continued with `&` instead of a second `?`.
    const query: string = `limit=${limit}${cursor ? `&cursor=${cursor}` : ''}`;
    const answer = await user.call('GET', `${path}${path.includes('?') ? '&' : '?'}${query}`);
    // A page longer than `limit` counts as a failure too, so the walk also checks that the server
    // honours the limit.
    if (answer.status !== 200 || answer.body.data.length > limit) {
      throw new Error(`bad page of ${path}: ${JSON.stringify(answer.body).slice(0, 300)}`);
    }
    seen.push(...(answer.body.data as T[]));
    // A null cursor ends the walk; an empty page that still carries one does not.
    cursor = answer.body.nextCursor;
  } while (cursor);
  return seen;
}
