import { type Course, type Round } from '@/domain';
import { useRoundStore } from '@/rounds/round-store';

export type ActiveRoundView = {
  activeRound: Round | null;
  activeCourse: Course | null;
  currentHole: number;
};

// The round in play as the home screen's resume card shows it.
export function useActiveRound(): ActiveRoundView {
  const activeRound = useRoundStore((state) => state.activeRound);
  const activeCourse = useRoundStore((state) => state.activeCourse);
  const currentHole = useRoundStore((state) => state.currentHole);
  return { activeRound, activeCourse, currentHole };
}
