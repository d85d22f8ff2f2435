export { useRoundStore, type KeyedHoleScore, type RoundState } from './round-store';
export { useNewRoundGuard } from './closing/use-new-round-guard';
export { LiveScoringScreen } from './live-scoring/live-scoring-screen';
export { LeaderboardScreen } from './leaderboard/leaderboard-screen';
export {
  CompactLiveScorecard,
  type CompactLiveScorecardProps,
} from './scorecard/compact-live-scorecard';
