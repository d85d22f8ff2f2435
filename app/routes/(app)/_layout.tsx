export { AppLayout as default } from '@/app/start-up/app-layout';
