/** A place on a leaderboard: players on the same score share it, "T2", and the next is 4. */
export type Place = { position: number; tied: boolean };

/**
 * The places of rows already in leaderboard order, best first, ranked as golf does: rows
 * with an equal score share the place of the first of them.
 */
export function placesInOrder<T>(rows: readonly T[], score: (row: T) => number): Place[] {
  const scores = rows.map(score);
  const places: Place[] = [];
  scores.forEach((value, index) => {
    const first =
      index > 0 && scores[index - 1] === value ? places[index - 1]!.position : index + 1;
    places.push({ position: first, tied: false });
  });
  return places.map((place, index) => ({
    ...place,
    tied: scores.some((value, other) => other !== index && value === scores[index]),
  }));
}

/** "T2" for a shared place, "2" otherwise. */
export function placeText(place: Place): string {
  return place.tied ? `T${place.position}` : String(place.position);
}
