export { SelectTeeScreen as default } from '@/rounds/new';
