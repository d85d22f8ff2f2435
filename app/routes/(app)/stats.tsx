export { StatsScreen as default } from '@/history';
