import { type Api } from './api';

export type HoleSetup = { holeNumber: number; par: number; handicapRank: number };
export type CourseSetup = {
  name: string;
  location?: string;
  teeBoxes: string[];
  defaultTeeBox?: string;
  holes: HoleSetup[];
};
export type PlayerSetup = { name: string; defaultHandicap: number | null };

/** Eighteen holes from a list of pars and a list of handicap ranks, both in hole order. */
export function holesFrom(pars: number[], ranks: number[]): HoleSetup[] {
  return pars.map((par, index) => ({ holeNumber: index + 1, par, handicapRank: ranks[index]! }));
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
    holesCount: course.holes.length,
  });
}

export async function createPlayers(api: Api, players: PlayerSetup[]) {
  for (const player of players) await api.post('/players', player);
}
