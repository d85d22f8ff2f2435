/*
 * Turns statistics into what the charts draw, as bars, rings and trend lines, and into sentences
 * that give a screen reader the same figures in words. Nothing here renders or keeps state: the
 * results depend on the arguments and a few constant tables. A chart's bars and its sentence walk
 * the same table, so what is seen and what is spoken keep one order. Missing figures stay apart
 * from 0 until they become text.
 */
import { type GameFigures, type ParType, type ScoreDistribution, type TrendRound } from '@/domain';
import { formatShortDate } from '@/results';
import { Colors } from '@/ui/theme';

/** One bar of a chart, with the figure written over it. */
export type Bar = { label: string; value: number; text: string; color: string };

/** A share drawn as a ring; null while no hole counts for it. */
export type Ring = { label: string; percent: number | null };

/**
 * Tests for null, not for falsiness, so a share of 0 reads "0%" and a missing one reads "-".
 */
export const percentText = (value: number | null) => (value === null ? '-' : `${value}%`);
const figureText = (value: number | null) => (value === null ? '-' : String(value));
const plural = (count: number, one: string, many: string) => `${count} ${count === 1 ? one : many}`;

/**
 * The array order is the order of the bars and of the spoken counts, best score first. `spoken`
 * holds the singular, then the plural.
 */
const SPREAD: readonly {
  key: keyof ScoreDistribution;
  label: string;
  spoken: [string, string];
  color: string;
}[] = [
  {
    key: 'eagleOrBetter',
    label: 'Eagle+',
    spoken: ['eagle or better', 'eagles or better'],
    color: Colors.eagle,
  },
  { key: 'birdie', label: 'Birdie', spoken: ['birdie', 'birdies'], color: Colors.birdie },
  { key: 'par', label: 'Par', spoken: ['par', 'pars'], color: Colors.primaryLight },
  { key: 'bogey', label: 'Bogey', spoken: ['bogey', 'bogeys'], color: Colors.bogey },
  {
    key: 'doubleBogeyOrWorse',
    label: 'Double+',
    spoken: ['double bogey or worse', 'double bogeys or worse'],
    color: Colors.double,
  },
];

export function distributionBars(distribution: ScoreDistribution): Bar[] {
  return SPREAD.map(({ key, label, color }) => ({
    label,
    value: distribution[key],
    text: String(distribution[key]),
    color,
  }));
}

/**
 * Zero counts are spoken too. Just a count of exactly 1 takes the singular, so 0 gives "0 eagles
 * or better" and 1 gives "1 double bogey or worse".
 */
export function distributionLabel(distribution: ScoreDistribution, holesPlayed: number): string {
  const counts = SPREAD.map(({ key, spoken: [one, many] }) => plural(distribution[key], one, many));
  return `Scores over ${plural(holesPlayed, 'hole', 'holes')}: ${counts.join(', ')}`;
}

const PAR_TYPES: readonly ParType[] = ['3', '4', '5'];

/**
 * A par type without an average gets the value 0, because a bar needs a number, but the text "-",
 * so no average of 0 is claimed.
 */
export function parAverageBars(averages: GameFigures['scoringAverageByPar']): Bar[] {
  return PAR_TYPES.map((par) => ({
    label: `Par ${par}`,
    value: averages[par] ?? 0,
    text: figureText(averages[par]),
    color: Colors.primaryMid,
  }));
}

export function parAverageLabel(averages: GameFigures['scoringAverageByPar']): string {
  const each = PAR_TYPES.map((par) => `par ${par}s ${averages[par] ?? 'no holes'}`);
  return `Average strokes: ${each.join(', ')}`;
}

export const puttingRings = ({ putting }: GameFigures): Ring[] => [
  { label: 'One-putts', percent: putting.onePuttPct },
  { label: 'Three-putts', percent: putting.threePuttPct },
];

export const teeToGreenRings = (figures: GameFigures): Ring[] => [
  { label: 'Fairways hit', percent: figures.fairwaysHitPct },
  { label: 'Greens in regulation', percent: figures.greensInRegulationPct },
  { label: 'Scrambling', percent: figures.scramblingPct },
];

export const ringLabel = ({ label, percent }: Ring) =>
  percent === null ? `${label}: not recorded` : `${label} ${percent}%`;

export function puttsFigures({ putting }: GameFigures) {
  return [
    { label: 'Putts per hole', value: figureText(putting.perHole) },
    { label: 'Putts per round', value: figureText(putting.perRound) },
  ];
}

const FULL_ROUND_HOLES = 18;

/** The lines of the trend chart, oldest round first; par only at rounds of 18 holes. */
export function trendLines(trend: readonly TrendRound[]) {
  // Index i is the same round in all three arrays, so a shorter round leaves undefined in `par`
  // instead of being dropped. Par is worked back from the score: a gross of 70 at 2 under gives 70
  // - (-2) = 72.
  return {
    gross: trend.map((round) => round.gross),
    net: trend.map((round) => round.net),
    par: trend.map((round) =>
      round.holesPlayed === FULL_ROUND_HOLES ? round.gross - round.scoreVsPar : undefined,
    ),
  };
}

/**
 * The sign moves into the word: -2 reads "2 under par", 5 reads "5 over par".
 */
const toParSpoken = (scoreVsPar: number) =>
  scoreVsPar === 0
    ? 'level par'
    : `${Math.abs(scoreVsPar)} ${scoreVsPar > 0 ? 'over' : 'under'} par`;

/**
 * Rounds are spoken in the order given. Nothing here sorts them, so "oldest first" relies on how
 * the trend arrives.
 */
export function trendLabel(trend: readonly TrendRound[]): string {
  const rounds = trend.map(
    (round) =>
      `${formatShortDate(round.playedOn) ?? ''} ${round.courseName}, ` +
      `${plural(round.holesPlayed, 'hole', 'holes')}: gross ${round.gross}, net ${round.net}, ` +
      toParSpoken(round.scoreVsPar),
  );
  return `Gross and net over the last ${plural(trend.length, 'round', 'rounds')}, oldest first. ${rounds.join('; ')}`;
}
