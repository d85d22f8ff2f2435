export { CourseHistoryScreen } from './course-history/course-history-screen';
export { HistoryScreen } from './list/history-screen';
export { historyKeys } from './queries/history-keys';
export { useRoundHistoryQuery } from './queries/round-history-query';
export { HoleLabel } from './results/hole-label';
export { LeaderBar, leaderHighlight } from './results/leader-highlight';
export { RoundCardFrame } from './results/round-card-frame';
export { RoundHero, type RoundHeroProps } from './results/round-hero';
export { buildRoundHoleList } from './results/round-hole-list';
export { getPlayerScore, scoreSymbol, type ScoreSymbol } from './results/score-symbol';
export { ScorecardGrid, type ScorecardGridProps } from './results/scorecard-grid';
export { shareRound } from './results/share-round';
export {
  buildShareText,
  type ShareGames,
  type ShareRoundInput,
  type ShareSummary,
} from './results/share-text';
export {
  matchPlayOutcome,
  skinsOutcome,
  type SideGameInput,
  type SkinsOutcome,
} from './results/side-games';
export { StandingRow } from './results/standing-row';
export { StrokeDots } from './results/stroke-dots';
export { TeeDot } from './results/tee-dot';
export { RoundDetailScreen } from './round-detail/round-detail-screen';
export { formatShortDate } from './shared/format-date';
export { StatsScreen } from './stats/stats-screen';
