export { LeaderboardScreen as default } from '@/rounds';
