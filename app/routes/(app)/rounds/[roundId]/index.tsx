export { LiveScoringScreen as default } from '@/rounds';
