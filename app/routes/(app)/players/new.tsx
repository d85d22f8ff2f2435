export { NewPlayerScreen as default } from '@/players';
