export { PlayerListScreen as default } from '@/players';
