// The rounds and score batches the API benchmarks send.
import { type TestUser } from '../../server/testing/api-stack';

export const HOLES = Array.from({ length: 18 }, (_, index) => ({
  holeNumber: index + 1,
  par: 4,
  handicapRank: index + 1,
}));

/** Cards taken in turn: each differs from the one before, so every batch changes its scores. */
export const CARDS = 3;

export async function createCourse(user: TestUser) {
  const answer = await user.call('POST', '/courses', {
    name: 'Bench Links',
    holesCount: 18,
    holes: HOLES,
  });
  return answer.body.data.courseId as string;
}

export type BenchRound = { roundId: string; roundPlayerIds: string[] };

export async function createRound(
  user: TestUser,
  courseId: string,
  playerCount: number,
): Promise<BenchRound> {
  const answer = await user.call('POST', '/rounds', {
    courseId,
    playedOn: new Date().toISOString(),
    netScoringEnabled: true,
    players: Array.from({ length: playerCount }, (_, index) => ({
      displayName: `Player ${index + 1}`,
      handicapAtRound: index * 3,
    })),
  });
  const { round, players } = answer.body.data as {
    round: { roundId: string };
    players: { roundPlayerId: string }[];
  };
  return { roundId: round.roundId, roundPlayerIds: players.map((player) => player.roundPlayerId) };
}

export const strokesOf = (player: number, holeNumber: number, card: number) =>
  3 + ((holeNumber + player) % 4) + card;

/** The scores of one hole, or of every hole when `holeNumber` is absent, on card `card`. */
export function scoresOf(round: BenchRound, card: number, holeNumber?: number) {
  const holes = holeNumber ? [holeNumber] : HOLES.map((hole) => hole.holeNumber);
  return round.roundPlayerIds.flatMap((roundPlayerId, player) =>
    holes.map((hole) => ({
      roundPlayerId,
      holeNumber: hole,
      strokes: strokesOf(player, hole, card),
    })),
  );
}
