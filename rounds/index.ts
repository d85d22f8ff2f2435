export { useRoundStore, type KeyedHoleScore, type RoundState } from './round-store';
export { useNewRoundGuard } from './closing/use-new-round-guard';
export { LiveScoringScreen } from './live-scoring/live-scoring-screen';
export { LeaderboardScreen } from './leaderboard/leaderboard-screen';
export {
  CompactLiveScorecard,
  type CompactLiveScorecardProps,
} from './scorecard/compact-live-scorecard';
export { StrokeButton } from './live-scoring/card-stroke-entry';
export { stepStrokes, type StrokeChange } from './live-scoring/hole-score';
export { HoleDetailRow } from './live-scoring/detail-controls';
export { type HoleDetails, type PuttChange, puttsAfter } from './live-scoring/hole-details';
