import { type PlayerStatBlock } from '@/domain';

export type PeriodFigures = {
  rounds: string;
  bestScore: string;
  avgGross: string;
  avgNet: string;
  course: string;
};

const shown = (value: number | null | undefined) => (value ? String(value) : '-');

/** A period's figures as the cards show them; a missing block reads as no rounds. */
export function periodFigures(block: Partial<PlayerStatBlock> | null | undefined): PeriodFigures {
  return {
    rounds: String(block?.roundsPlayed ?? 0),
    bestScore: shown(block?.bestScore),
    avgGross: shown(block?.avgGross),
    avgNet: shown(block?.avgNet),
    course: block?.mostPlayedCourse || 'No Data',
  };
}

export const LOADING_FIGURES: PeriodFigures = {
  rounds: '...',
  bestScore: '...',
  avgGross: '...',
  avgNet: '...',
  course: 'Loading...',
};
