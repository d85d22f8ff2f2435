// Cache keys of the server's history answers: the history screens read them, the closing flow
// marks `roundHistory()` stale.
export const historyKeys = {
  roundHistory: () => ['roundHistory'] as const,
  roundDetail: (roundId: string) => ['roundDetail', roundId] as const,
  playerStats: () => ['playerStats'] as const,
  courseHistory: (courseId: string) => ['courseHistory', courseId] as const,
};
