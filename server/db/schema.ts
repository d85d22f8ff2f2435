// Table shapes as the code sees them; columns are snake_case in the database (CamelCasePlugin).
// Booleans are stored as 0/1 and lists/maps as JSON text so the same SQL runs on SQLite and PostgreSQL.

import { type Generated } from 'kysely';

export type UsersTable = {
  userId: string;
  email: string;
  displayName: string | null;
  defaultHandicap: number | null;
  createdAt: string;
  updatedAt: string;
};

export type PlayersTable = {
  playerId: string;
  ownerUserId: string;
  name: string;
  defaultHandicap: number | null;
  isGuest: number;
  linkedUserId: string | null;
  archivedAt: string | null;
  createdAt: string;
  updatedAt: string;
};

export type CoursesTable = {
  courseId: string;
  ownerUserId: string;
  name: string;
  location: string | null;
  holesCount: number;
  teeBoxesJson: string;
  defaultTeeBox: string | null;
  /** Course and slope rating by tee box; `{}` when the course has none. */
  teeRatingsJson: string;
  holesJson: string;
  archivedAt: string | null;
  createdAt: string;
  updatedAt: string;
};

export type RoundsTable = {
  roundId: string;
  ownerUserId: string;
  courseId: string;
  /** The course as it was when the round was created. */
  courseJson: string;
  playedOn: string;
  teeBox: string | null;
  holesCount: number;
  holeOverridesJson: string;
  netScoringEnabled: number;
  /** Putts, fairways and greens are entered on the card (a flag). */
  trackDetails: Generated<number>;
  /** How the round turns handicaps into strokes; rounds from before rounding are "truncated". */
  handicapRule: string;
  gamesJson: string;
  status: string;
  closeReason: string | null;
  notes: string | null;
  /** The round summary as of the latest change, computed by the scoring engine. */
  summaryJson: string;
  /** The engine's leaderboard rows behind the summary, read by the statistics. */
  totalsJson: string;
  /** Moves with every change of the round's scoring: of its scores, holes, course or games. */
  scoringVersion: Generated<number>;
  archivedAt: string | null;
  createdAt: string;
  updatedAt: string;
};

export type RoundPlayersTable = {
  roundPlayerId: string;
  roundId: string;
  ownerUserId: string;
  position: number;
  playerId: string | null;
  displayName: string;
  handicapAtRound: number;
  /** The eighteen-hole handicap a halved nine came from; put back when the round is extended. */
  fullHandicap: number | null;
  teeBox: string | null;
};

export type HoleScoresTable = {
  roundId: string;
  roundPlayerId: string;
  ownerUserId: string;
  holeNumber: number;
  strokes: number;
  putts: number | null;
  fairwayHit: number | null;
  greenInRegulation: number | null;
  createdAt: string;
  updatedAt: string;
};

export type LiveSharesTable = {
  /** SHA-256 of the link's token, hex; the token itself is never stored. */
  tokenHash: string;
  roundId: string;
  ownerUserId: string;
  stoppedAt: string | null;
  createdAt: string;
};

/** When a hole's score was last cleared, on the device that cleared it. */
export type ScoreClearingsTable = {
  ownerUserId: string;
  roundId: string;
  roundPlayerId: string;
  holeNumber: number;
  clearedAt: string;
};

/** Changes made at once to a closed card; `changesJson` holds its `ScoreChange[]`. */
export type RoundCorrectionsTable = {
  correctionId: string;
  ownerUserId: string;
  roundId: string;
  /** 1 for the round's first correction, and so on. */
  number: number;
  correctedAt: string;
  note: string | null;
  changesJson: string;
};

/** A user who deleted their account: only the subject, so that its tokens are refused. */
export type DeletedUsersTable = {
  userId: string;
  deletedAt: string;
};

export type Database = {
  users: UsersTable;
  players: PlayersTable;
  courses: CoursesTable;
  rounds: RoundsTable;
  roundPlayers: RoundPlayersTable;
  holeScores: HoleScoresTable;
  scoreClearings: ScoreClearingsTable;
  liveShares: LiveSharesTable;
  roundCorrections: RoundCorrectionsTable;
  deletedUsers: DeletedUsersTable;
};
