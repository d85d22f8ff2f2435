/*
 * Decides what the round route shows: a not-found notice, a notice about missing hole data, or the
 * scoring view. The round id comes from the route while the round itself comes from the store, and
 * scoring starts only when the two match. The same leave confirmation becomes the back action of
 * both the missing-data notice and the scoring view.
 */
import { useLocalSearchParams } from 'expo-router';

import { useIsGoneElsewhere } from '../gone-elsewhere';
import { useRoundStore } from '../round-store';
import { holeInPlay, isScorable } from './hole-in-play';
import { MissingHoleData } from './missing-hole-data';
import { RoundNotFound } from './round-not-found';
import { ScoringView } from './scoring-view';
import { useLeaveGuard } from './use-leave-guard';

export function LiveScoringScreen() {
  const { roundId } = useLocalSearchParams<{ roundId: string }>();
  const round = useRoundStore((state) => state.activeRound);
  const players = useRoundStore((state) => state.activePlayers);
  const course = useRoundStore((state) => state.activeCourse);
  const holeNumber = useRoundStore((state) => state.currentHole);
  // A round gone elsewhere is read on its summary, no longer scored.
  const isGone = useIsGoneElsewhere(roundId);
  const isActive = !!round && round.roundId === roundId && !isGone;
  const confirmLeave = useLeaveGuard(isActive, roundId);

  // The hooks above must run on each render, so this return stays below them. Past it `round` is
  // known to be non-null.
  if (!isActive) return <RoundNotFound />;
  const hole = holeInPlay(round, course, holeNumber);
  if (!isScorable(hole)) {
    return (
      <MissingHoleData
        holeNumber={holeNumber}
        courseId={course?.courseId ?? round.courseId}
        onBack={confirmLeave}
      />
    );
  }
  return (
    <ScoringView
      round={round}
      players={players}
      hole={hole}
      holeNumber={holeNumber}
      onBack={confirmLeave}
    />
  );
}
