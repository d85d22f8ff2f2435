// Records exchanged with the REST API and kept in the stores. Members keep their JSON names.

/**
 * A handicap: +10 to 54 with at most one decimal place. A plus handicap is the negative
 * number (+2 is -2), so records stored before plus handicaps existed stay valid.
 */
export type Handicap = number;

/**
 * How a round turns handicaps into strokes: "rounded", the playing handicap rounded to the
 * nearest whole number (x.5 up) and spread in the round's own order of stroke indexes;
 * "truncated", the fraction dropped and raw indexes, as rounds were scored before that.
 * Absent is "rounded"; stored rounds from before carry "truncated".
 */
export const HANDICAP_RULES = ['rounded', 'truncated'] as const;
export type HandicapRule = (typeof HANDICAP_RULES)[number];

/** An ISO 8601 date-time text in UTC with milliseconds. */
export type Timestamp = string;

/** A tee box name of 1-32 characters. */
export type TeeBoxName = string;

export type HolesCount = 9 | 18;

export const ROUND_STATUSES = ['active', 'completed', 'suspended', 'ended_early'] as const;
export type RoundStatus = (typeof ROUND_STATUSES)[number];

/** The statuses a round can be closed with. */
export const COMPLETION_STATUSES = ['completed', 'suspended', 'ended_early'] as const;
export type CompletionStatus = (typeof COMPLETION_STATUSES)[number];
export const isCompletionStatus = (status: string): status is CompletionStatus =>
  (COMPLETION_STATUSES as readonly string[]).includes(status);

export const CLOSE_REASONS = [
  'rain',
  'lightning',
  'darkness',
  'time_limit',
  'outing_schedule',
  'player_decision',
  'other',
] as const;
export type CloseReason = (typeof CLOSE_REASONS)[number];

export type User = {
  userId: string;
  email: string;
  displayName?: string;
  defaultHandicap?: Handicap | null;
};

export type Player = {
  playerId: string;
  ownerUserId?: string;
  name: string;
  defaultHandicap?: Handicap | null;
  isGuest?: boolean;
  linkedUserId?: string | null;
  archivedAt?: Timestamp | null;
  createdAt?: Timestamp;
  updatedAt?: Timestamp;
};

export type Hole = {
  holeNumber: number;
  par: number;
  handicapRank: number;
  yardage?: number | null;
  teeBoxYardages?: Record<TeeBoxName, number> | null;
};

/** A tee's course rating (one decimal) and slope rating; a nine-hole course's are its nine's. */
export type TeeRating = { courseRating: number; slopeRating: number };

export type TeeRatings = Record<TeeBoxName, TeeRating>;

export type Course = {
  courseId: string;
  name: string;
  location?: string | null;
  holesCount: HolesCount;
  teeBoxes?: TeeBoxName[];
  defaultTeeBox?: TeeBoxName | null;
  /** Absent or empty for a course without ratings. */
  teeRatings?: TeeRatings | null;
  holes: Hole[];
  isHoleSetupComplete?: boolean;
};

export const GAME_TYPES = ['skins', 'match_play', 'stableford', 'nassau'] as const;
export type GameType = (typeof GAME_TYPES)[number];

export type GameRules = {
  /** Skins: a tied hole carries its skin to the next hole. */
  carryovers?: boolean;
  /** Skins: money per skin, 0 for none. */
  valuePerUnit?: number;
  /** Match play and Nassau: the ids of player A and player B. */
  matchPlayers?: string[];
  /** Skins and match play: strokes as entered, or net of handicap strokes; absent is gross. */
  scoring?: GameScoring;
  /** Stableford and Nassau: net of handicap strokes; absent is gross. */
  net?: boolean;
  /** Nassau: money each bet is worth, 0 for none. */
  unit?: number;
  /** Nassau: holes down in a bet that start a press; null for no presses. */
  pressAt?: number | null;
};

export const GAME_SCORINGS = ['gross', 'net'] as const;
export type GameScoring = (typeof GAME_SCORINGS)[number];

export type GameConfig = {
  gameId: string;
  gameType: GameType;
  enabled: boolean;
  /** Player ids; round player ids are accepted as well. */
  participants: string[];
  rules: GameRules;
};

export type RoundSummary = {
  roundId: string;
  /** The user's entry; the first player when the user keeps the card without playing. */
  ownerRoundPlayerId: string;
  /** False when the user keeps the card without playing; absent in rounds from before it was known. */
  ownerPlays?: boolean;
  totalPar: number;
  grossTotals: Record<string, number>;
  netTotals: Record<string, number> | null;
  frontNineTotals: Record<string, number>;
  backNineTotals: Record<string, number>;
  grossWinnerRoundPlayerId: string;
  netWinnerRoundPlayerId: string | null;
  createdAt?: Timestamp;
  updatedAt?: Timestamp;
};

export type Round = {
  roundId: string;
  courseId: string;
  courseName?: string;
  course?: Course;
  playedOn: Timestamp;
  teeBox?: TeeBoxName | null;
  holesCount: HolesCount;
  holeOverrides?: Hole[];
  netScoringEnabled: boolean;
  /** Putts, fairways and greens are entered on the card; absent is off. */
  trackDetails?: boolean;
  /** Absent is "rounded". */
  handicapRule?: HandicapRule;
  games?: GameConfig[];
  status: RoundStatus;
  closeReason?: CloseReason | null;
  notes?: string | null;
  summary?: RoundSummary;
};

export type RoundPlayer = {
  roundPlayerId: string;
  playerId?: string | null;
  displayName: string;
  handicapAtRound: Handicap;
  /**
   * Set when the player plays a nine off half of this eighteen-hole handicap: extending the
   * round to eighteen holes puts it back.
   */
  fullHandicap?: Handicap | null;
  teeBox?: TeeBoxName | null;
};

export type HoleScore = {
  roundId: string;
  scoreKey?: string;
  roundPlayerId: string;
  holeNumber: number;
  strokes: number;
  putts?: number | null;
  fairwayHit?: boolean | null;
  greenInRegulation?: boolean | null;
  /** Always sent as null by the device. */
  netStrokes?: number | null;
  scoreVsPar?: number;
  createdAt?: Timestamp;
  updatedAt?: Timestamp;
};

/** A hole whose score was taken back: sent with null strokes, after which none is stored. */
export type ClearedScore = Pick<HoleScore, 'roundId' | 'roundPlayerId' | 'holeNumber'> & {
  scoreKey: string;
  strokes: null;
  updatedAt: Timestamp;
};

/** Hole scores by score key, at most one per key. */
export type ScoreMap = Record<string, HoleScore>;

export type RoundDetail = {
  round: Round;
  players: RoundPlayer[];
  /** Its holes may be empty; readers then fetch the course. */
  course: Course;
  /** Absent while the server has not produced it. */
  summary?: RoundSummary;
  scores: HoleScore[];
  /** The corrections of the closed card, oldest first. */
  corrections?: RoundCorrection[];
};

/** One hole of a correction: its strokes before and after, null for none. */
export type ScoreChange = {
  roundPlayerId: string;
  holeNumber: number;
  from: number | null;
  to: number | null;
};

/** Changes made at once to a closed card, with the golfer's note. */
export type RoundCorrection = {
  correctionId: string;
  correctedAt: Timestamp;
  note: string | null;
  changes: ScoreChange[];
};

/** The answer to creating a round. */
export type CreatedRound = {
  round: Round;
  players: RoundPlayer[];
};

/** Putting over the holes with putts recorded; a figure is null while nothing counts for it. */
export type PuttingFigures = {
  holes: number;
  perHole: number | null;
  /** Over 18-hole cards with putts on every hole. */
  perRound: number | null;
  onePuttPct: number | null;
  threePuttPct: number | null;
};

/** Holes by strokes against the hole's par. */
export type ScoreDistribution = {
  eagleOrBetter: number;
  birdie: number;
  par: number;
  bogey: number;
  doubleBogeyOrWorse: number;
};

export type ParType = '3' | '4' | '5';

/** What a period's hole scores tell of the golfer's game; percentages and means may be null. */
export type GameFigures = {
  holesPlayed: number;
  putting: PuttingFigures;
  fairwaysHitPct: number | null;
  greensInRegulationPct: number | null;
  scramblingPct: number | null;
  scoringAverageByPar: Record<ParType, number | null>;
  distribution: ScoreDistribution;
};

export type PlayerStatBlock = {
  roundsPlayed: number;
  avgGross: number;
  avgNet: number;
  bestScore: number;
  mostPlayedCourse: string | null;
} & GameFigures;

/** One completed round of the user's, as the statistics chart it. */
export type TrendRound = {
  roundId: string;
  playedOn: Timestamp;
  courseName: string;
  holesPlayed: number;
  gross: number;
  net: number;
  scoreVsPar: number;
};

/** Either block may be missing; readers show it as zeros. */
export type PlayerStatistics = {
  allTime?: PlayerStatBlock;
  ytd?: PlayerStatBlock;
  /** The last completed rounds, oldest first. */
  trend?: TrendRound[];
};

/** One player's line of the live leaderboard, computed on the device and never sent. */
export type LeaderboardRow = {
  roundPlayerId: string;
  displayName: string;
  handicapAtRound: Handicap;
  grossTotal: number;
  netTotal: number;
  frontNine: number | null;
  backNine: number | null;
  holesCompleted: number;
  scoreVsPar: number;
  netScoreVsPar: number;
  grossRank: number;
  netRank: number;
};
