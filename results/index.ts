export { HoleLabel } from './hole-label';
export { holeDetailMarks, type HoleDetailMarks } from './hole-detail-marks';
export { DETAIL_LINE_HEIGHT, HoleDetailLine } from './hole-detail-line';
export { LeaderBar, leaderHighlight } from './leader-highlight';
export { markedStrokes, type MarkedStrokes } from './marked-strokes';
export { RoundCardFrame } from './round-card-frame';
export { displayNameLookup } from './display-name-lookup';
export { RoundHero, type RoundHeroProps } from './round-hero';
export { formatShortDate } from './format-date';
export { deviceLocale, type DeviceLocale } from './device-locale';
export { moneyText } from './locale-format';
export { buildRoundHoleList } from './round-hole-list';
export { getPlayerScore, scoreSymbol, type ScoreSymbol } from './score-symbol';
export { ScorecardGrid, type ScorecardGridProps } from './scorecard-grid';
export { shareRound } from './share-round';
export { thruText } from './thru-text';
export {
  buildShareText,
  type ShareStanding,
  type ShareGames,
  type ShareRoundInput,
  type ShareSummary,
} from './share-text';
export { StandingRow } from './standing-row';
export { StrokeDots } from './stroke-dots';
export { TeeDot } from './tee-dot';
export { SettleUpCard } from './settle-up-card';
export { NassauBets } from './nassau-bets';
export { StablefordStandingRows } from './stableford-standing-rows';
export { holePointsText } from './hole-points-text';
