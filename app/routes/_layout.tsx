export { RootLayout as default } from '@/app/start-up/root-layout';
