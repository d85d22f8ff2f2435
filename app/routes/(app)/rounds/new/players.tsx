export { SelectPlayersScreen as default } from '@/rounds/new';
