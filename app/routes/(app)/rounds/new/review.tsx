export { ReviewRoundScreen as default } from '@/rounds/new';
