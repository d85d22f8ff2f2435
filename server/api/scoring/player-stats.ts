import {
  gameFigures,
  type LeaderboardRow,
  type PlayedCard,
  type PlayerStatBlock,
  type PlayerStatistics,
  roundedRatio,
  type TrendRound,
} from '../../../domain';

/** One completed round as the statistics see it. */
export type CompletedRound = {
  roundId: string;
  playedOn: string;
  courseId: string;
  courseName: string;
  holesCount: number;
  /** The engine's row of the round player who stands for the user. */
  owner: LeaderboardRow | undefined;
  /** That player's holes with strokes, at the round's pars. */
  card: PlayedCard;
};

const FULL_ROUND_HOLES = 18;
const TREND_ROUNDS = 20;

// Score figures are 18-hole figures: a nine-hole round, or a card with holes left blank,
// would pull the averages and the best score down, so only full 18-hole cards enter them.
const isFullCard = (round: CompletedRound) =>
  round.holesCount === FULL_ROUND_HOLES &&
  !!round.owner &&
  round.owner.holesCompleted >= FULL_ROUND_HOLES;

const average = (values: readonly number[]) =>
  roundedRatio(
    values.reduce((sum, value) => sum + value, 0),
    values.length,
    1,
  ) ?? 0;

// Ties go to the course played most recently: rounds arrive newest first and only a larger count wins.
function mostPlayedCourse(rounds: readonly CompletedRound[]): string | null {
  const counts = new Map<string, { name: string; count: number }>();
  for (const round of rounds) {
    const entry = counts.get(round.courseId) ?? { name: round.courseName, count: 0 };
    entry.count += 1;
    counts.set(round.courseId, entry);
  }
  let best: { name: string; count: number } | null = null;
  for (const entry of counts.values()) {
    if (!best || entry.count > best.count) best = entry;
  }
  return best?.name ?? null;
}

function statBlock(rounds: readonly CompletedRound[]): PlayerStatBlock {
  const cards = rounds.filter(isFullCard).map((round) => round.owner!);
  const gross = cards.map((row) => row.grossTotal);
  return {
    roundsPlayed: rounds.length,
    avgGross: average(gross),
    avgNet: average(cards.map((row) => row.netTotal)),
    bestScore: gross.length === 0 ? 0 : Math.min(...gross),
    mostPlayedCourse: mostPlayedCourse(rounds),
    ...gameFigures(rounds.map((round) => round.card)),
  };
}

const trendRound = ({ roundId, playedOn, courseName, owner }: CompletedRound): TrendRound => ({
  roundId,
  playedOn,
  courseName,
  holesPlayed: owner?.holesCompleted ?? 0,
  gross: owner?.grossTotal ?? 0,
  net: owner?.netTotal ?? 0,
  scoreVsPar: owner?.scoreVsPar ?? 0,
});

const yearOf = (timestamp: string) => new Date(timestamp).getUTCFullYear();

/** Statistics over the user's completed rounds, given newest first. */
export function calculatePlayerStatistics(
  rounds: readonly CompletedRound[],
  now: Date,
): PlayerStatistics {
  const thisYear = now.getUTCFullYear();
  return {
    ytd: statBlock(rounds.filter((round) => yearOf(round.playedOn) === thisYear)),
    allTime: statBlock(rounds),
    trend: rounds.slice(0, TREND_ROUNDS).reverse().map(trendRound),
  };
}
