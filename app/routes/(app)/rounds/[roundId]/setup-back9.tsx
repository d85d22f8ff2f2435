export { SetupBack9Screen as default } from '@/rounds/back-nine/setup-back9-screen';
