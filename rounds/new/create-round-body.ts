import { type Course, type CreateRoundInput, type GameConfigInput } from '@/domain';

import { type RoundSetupState } from './round-setup-store';

/** A setup with every step done. */
export type CompleteSetup = Pick<
  RoundSetupState,
  'selectedPlayers' | 'netScoringEnabled' | 'playedOn' | 'playerTeeBoxes'
> & { course: Course; teeBox: string; trackDetails?: boolean };

/**
 * The create-round request: players in the order they were picked, each on their own tee,
 * with the handicap chosen for this round (else their own), and the full handicap of those
 * who play a nine off half of it.
 */
export function buildCreateRoundBody(
  setup: CompleteSetup,
  games: GameConfigInput[],
  handicaps: Record<string, number> = {},
  fullHandicaps: Record<string, number> = {},
): CreateRoundInput {
  return {
    courseId: setup.course.courseId,
    playedOn: setup.playedOn,
    teeBox: setup.teeBox,
    netScoringEnabled: setup.netScoringEnabled,
    trackDetails: setup.trackDetails ?? false,
    players: setup.selectedPlayers.map((player) => ({
      playerId: player.playerId,
      displayName: player.name,
      handicapAtRound: handicaps[player.playerId] ?? player.defaultHandicap ?? 0,
      ...(player.playerId in fullHandicaps ? { fullHandicap: fullHandicaps[player.playerId] } : {}),
      teeBox: setup.playerTeeBoxes[player.playerId] ?? setup.teeBox,
    })),
    games,
  };
}
