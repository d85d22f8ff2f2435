export { RoundDetailScreen as default } from '@/history';
