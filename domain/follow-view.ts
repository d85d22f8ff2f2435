import { type GameScoring } from './records';

// What anyone holding a live link sees of a round: names, holes, scores and game results only.

export type FollowState = 'waiting' | 'live' | 'finished';

export type FollowedPlayer = {
  displayName: string;
  /** The hole the player is on: the one after the last scored hole. */
  currentHole: number;
  holesCompleted: number;
  /** Strokes by hole, first hole first; null where no score is in yet. */
  strokes: (number | null)[];
  /** Present only when the round shows net scores. */
  handicap?: number;
};

export type FollowedStanding = {
  /** The player's place in `players`. */
  player: number;
  /** Golf's place: players on the same score share it. */
  position: number;
  tied: boolean;
  total: number;
  vsPar: number;
  holesCompleted: number;
};

export type FollowedSkins = {
  scoring: GameScoring;
  standings: { displayName: string; skins: number; payout: number }[];
  carryover: number;
};

export type FollowedMatch = {
  playerA: string;
  playerB: string;
  status: string;
  scoring: GameScoring;
};

export type FollowedStableford = {
  scoring: GameScoring;
  /** Most points first; equal points share a place. */
  standings: { displayName: string; points: number; position: number; tied: boolean }[];
};

export type FollowedNassau = {
  playerA: string;
  playerB: string;
  scoring: GameScoring;
  bets: { name: string; status: string; value: number }[];
};

export type FollowView = {
  state: FollowState;
  courseName: string;
  playedOn: string;
  holes: { holeNumber: number; par: number }[];
  netShown: boolean;
  players: FollowedPlayer[];
  gross: FollowedStanding[];
  /** Null when the round has no net scoring. */
  net: FollowedStanding[] | null;
  skins: FollowedSkins | null;
  matchPlay: FollowedMatch | null;
  stableford: FollowedStableford | null;
  nassau: FollowedNassau | null;
  /** Changes with every change of the round; equal stamps mean equal views. */
  stamp: string;
};

/** The text a link shows once it has expired or its owner stopped sharing. */
export const FOLLOW_LINK_GONE = 'This round is no longer shared.';
