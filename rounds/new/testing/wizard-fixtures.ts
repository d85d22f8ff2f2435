/*
 * Builds valid domain objects for the wizard tests, with overrides spread last so that a test
 * states just what matters to it.
 */
import { type Course, type Player, type User } from '@/domain';

export const USER: User = {
  userId: 'u1',
  email: 'ann@example.com',
  displayName: 'Ann Lee',
  defaultHandicap: 9.5,
};

export function course(courseId: string, changes: Partial<Course> = {}): Course {
  // Read before the object is built so that the holes match the count: { holesCount: 18 } yields
  // holes 1 to 18.
  const holesCount = changes.holesCount ?? 9;
  return {
    courseId,
    name: `Course ${courseId}`,
    location: 'Lakeside',
    holesCount,
    teeBoxes: ['White', 'Red', 'Blue'],
    defaultTeeBox: 'White',
    holes: Array.from({ length: holesCount }, (_, index) => ({
      holeNumber: index + 1,
      par: 4,
      handicapRank: index + 1,
    })),
    ...changes,
  };
}

export const player = (playerId: string, changes: Partial<Player> = {}): Player => ({
  playerId,
  name: `Player ${playerId}`,
  defaultHandicap: 10,
  isGuest: false,
  ...changes,
});
