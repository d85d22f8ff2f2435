// Cache keys of the history screens; the closing flow marks `roundHistory()` stale.
export const historyKeys = {
  roundHistory: () => ['roundHistory'] as const,
  roundDetail: (roundId: string) => ['roundDetail', roundId] as const,
  playerStats: () => ['playerStats'] as const,
  courseHistory: (courseId: string) => ['courseHistory', courseId] as const,
};
