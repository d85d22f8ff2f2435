import { ownPlayerId as ownPlayerIdOf } from '../../domain/own-player';

import { type Api } from './api';

export type HoleSetup = { holeNumber: number; par: number; handicapRank: number };
export type CourseSetup = {
  name: string;
  location?: string;
  /** White alone when not given. */
  teeBoxes?: string[];
  defaultTeeBox?: string;
  holes: HoleSetup[];
};
export type PlayerSetup = { name: string; defaultHandicap: number | null };

type RoundPlayerSetup = {
  playerId?: string | null;
  displayName: string;
  handicapAtRound: number;
  teeBox?: string | null;
};
type RoundSetup = {
  courseId: string;
  playedOn: string;
  teeBox?: string | null;
  netScoringEnabled: boolean;
  trackDetails?: boolean;
  players: RoundPlayerSetup[];
  games?: object[];
};
type CreatedRound = {
  round: { roundId: string };
  players: { roundPlayerId: string; displayName: string }[];
};
export type Closing = {
  status: 'completed' | 'suspended' | 'ended_early';
  closeReason: string | null;
};

/** Eighteen holes from a list of pars and a list of handicap ranks, both in hole order. */
export function holesFrom(pars: number[], ranks: number[]): HoleSetup[] {
  return pars.map((par, index) => ({ holeNumber: index + 1, par, handicapRank: ranks[index]! }));
}

/** Holes from a list of pars: ranked 1, 2, 3... in hole order, 300 + 10 × hole yards long. */
export function holesFromPars(pars: readonly number[]): (HoleSetup & { yardage: number })[] {
  return pars.map((par, index) => ({
    holeNumber: index + 1,
    par,
    handicapRank: index + 1,
    yardage: 300 + 10 * (index + 1),
  }));
}

/** A plain 18-hole course: every hole a par 4, ranked by its number. */
export function plainCourse(name: string): CourseSetup {
  return {
    name,
    teeBoxes: ['White', 'Blue'],
    defaultTeeBox: 'White',
    holes: holesFrom(
      Array<number>(18).fill(4),
      Array.from({ length: 18 }, (_, index) => index + 1),
    ),
  };
}

export async function createCourse(api: Api, course: CourseSetup) {
  return api.post<{ courseId: string }>('/courses', {
    ...course,
    teeBoxes: course.teeBoxes ?? ['White'],
    holesCount: course.holes.length,
  });
}

export async function createPlayers(api: Api, players: PlayerSetup[]) {
  for (const player of players) await api.post('/players', player);
}

/** The player id that stands for the user in a round body. */
export const ownPlayerId = (api: Api) => ownPlayerIdOf(api.userId);

export function createRound(api: Api, round: RoundSetup) {
  return api.post<CreatedRound>('/rounds', round);
}

/** Strokes per hole, hole 1 first, for one round player. */
export function putStrokes(
  api: Api,
  roundId: string,
  roundPlayerId: string,
  strokes: readonly number[],
) {
  const scores = strokes.map((value, index) => ({
    roundPlayerId,
    holeNumber: index + 1,
    strokes: value,
  }));
  return api.put(`/rounds/${roundId}/scores`, { scores });
}

export function completeRound(api: Api, roundId: string, closing: Closing) {
  return api.post(`/rounds/${roundId}/complete`, closing);
}
