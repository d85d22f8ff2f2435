// Validation paths and the schema library's stock messages, put as people say them:
// "holes.1.yardage: Number must be less than or equal to 1000" reads "Hole 2 yardage: at most 1000".

/** What one item of a list is called, by the list's field name. */
const ITEM_NAMES: Record<string, string> = {
  holes: 'hole',
  players: 'player',
  teeBoxes: 'tee box',
  scores: 'score',
  games: 'game',
  holeOverrides: 'hole override',
  participants: 'participant',
  matchPlayers: 'match player',
  ids: 'entry',
};

/** Field names that do not read well split into words. */
const FIELD_NAMES: Record<string, string> = {
  defaultHandicap: 'handicap',
  handicapAtRound: 'handicap',
  displayName: 'name',
  holesCount: 'number of holes',
  playedOn: 'date played',
  netScoringEnabled: 'net scoring',
  courseId: 'course',
  playerId: 'player',
  roundPlayerId: 'player',
};

const STOCK_MESSAGES: [RegExp, string][] = [
  [/^Number must be less than or equal to (.+)$/, 'at most $1'],
  [/^Number must be greater than or equal to (.+)$/, 'at least $1'],
  [/^Number must be less than (.+)$/, 'less than $1'],
  [/^Number must be greater than (.+)$/, 'more than $1'],
  [/^String must contain at most (\d+) character\(s\)$/, 'at most $1 characters'],
  [/^String must contain at least (\d+) character\(s\)$/, 'at least $1 characters'],
  [/^Array must contain at most (\d+) element\(s\)$/, 'at most $1'],
  [/^Array must contain at least (\d+) element\(s\)$/, 'at least $1'],
  [/^Expected integer, received float$/, 'must be a whole number'],
  [/^Expected (\w+), received \w+$/, 'must be a $1'],
  [/^Required$/, 'required'],
];

const words = (name: string) => name.replace(/([a-z0-9])([A-Z])/g, '$1 $2').toLowerCase();

/** A path such as ["holes", "1", "yardage"] as "Hole 2 yardage". */
export function readablePath(path: readonly string[]): string {
  const parts: string[] = [];
  path.forEach((segment, index) => {
    const list = path[index - 1];
    if (/^\d+$/.test(segment) && list !== undefined && ITEM_NAMES[list]) {
      parts[parts.length - 1] = `${ITEM_NAMES[list]} ${Number(segment) + 1}`;
      return;
    }
    parts.push(FIELD_NAMES[segment] ?? words(segment));
  });
  const text = parts.join(' ');
  return text.charAt(0).toUpperCase() + text.slice(1);
}

/** The schema library's stock messages in short words; our own messages as they are. */
export function readableMessage(message: string): string {
  for (const [pattern, replacement] of STOCK_MESSAGES) {
    if (pattern.test(message)) return message.replace(pattern, replacement);
  }
  return message;
}
