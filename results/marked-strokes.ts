import { receivedStrokesLookup, type Course, type Round, type RoundPlayer } from '@/domain';

/** The handicap strokes a card marks for a player on a hole. */
export type MarkedStrokes = (
  player: Pick<RoundPlayer, 'handicapAtRound'>,
  holeNumber: number,
) => number;

/**
 * The strokes a round's card marks with dots, spread by the round's rule; none in a round
 * scored gross only, where they count for nothing.
 */
export function markedStrokes(
  round: Pick<Round, 'netScoringEnabled' | 'holesCount' | 'holeOverrides' | 'handicapRule'>,
  course: Pick<Course, 'holes' | 'holesCount'> | null | undefined,
): MarkedStrokes | undefined {
  if (!round.netScoringEnabled || !course) return undefined;
  const received = receivedStrokesLookup(
    course,
    round.holesCount,
    round.holeOverrides,
    round.handicapRule,
  );
  return (player, holeNumber) => received(player.handicapAtRound, holeNumber);
}
