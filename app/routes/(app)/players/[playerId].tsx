export { PlayerDetailScreen as default } from '@/players';
