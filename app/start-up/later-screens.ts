// Every screen but the two a start opens on (home and sign-in), in one chunk of the web build
// that the first of them fetches. Split finer, the code these screens share would move into the
// chunk every start loads; the service worker keeps every chunk after the first visit anyway.
export { ConfirmResetScreen } from '@/auth/screens/confirm-reset-screen';
export { AuthDebugScreen } from '@/auth/screens/diagnostics/auth-debug-screen';
export { ForgotPasswordScreen } from '@/auth/screens/forgot-password-screen';
export { PrivacyScreen } from '@/auth/screens/privacy-screen';
export { SignupScreen } from '@/auth/screens/signup-screen';
export { CourseDetailScreen } from '@/courses/course-detail-screen';
export { CourseListScreen } from '@/courses/course-list-screen';
export { EditCourseScreen } from '@/courses/edit-course-screen';
export { NewCourseScreen } from '@/courses/new-course-screen';
export { FollowViewScreen } from '@/follow/follow-view-screen';
export { CourseHistoryScreen } from '@/history/course-history/course-history-screen';
export { HistoryScreen } from '@/history/list/history-screen';
export { RoundDetailScreen } from '@/history/round-detail/round-detail-screen';
export { StatsScreen } from '@/history/stats/stats-screen';
export { NewPlayerScreen } from '@/players/new-player-screen';
export { PlayerDetailScreen } from '@/players/player-detail-screen';
export { PlayerListScreen } from '@/players/player-list-screen';
export { ProfileScreen } from '@/players/profile/profile-screen';
export { SetupBack9Screen } from '@/rounds/back-nine/setup-back9-screen';
export { LeaderboardScreen } from '@/rounds/leaderboard/leaderboard-screen';
export { LiveScoringScreen } from '@/rounds/live-scoring/live-scoring-screen';
export { ReviewRoundScreen } from '@/rounds/new/review-round-screen';
export { SelectCourseScreen } from '@/rounds/new/select-course-screen';
export { SelectPlayersScreen } from '@/rounds/new/select-players-screen';
export { SelectTeeScreen } from '@/rounds/new/select-tee-screen';
export { RoundSummaryScreen } from '@/rounds/summary/round-summary-screen';
