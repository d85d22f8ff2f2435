export { CourseHistoryScreen } from './course-history/course-history-screen';
export { HistoryScreen } from './list/history-screen';
export { useRoundHistoryQuery } from './queries/round-history-query';
export { RoundDetailScreen } from './round-detail/round-detail-screen';
export { StatsScreen } from './stats/stats-screen';
