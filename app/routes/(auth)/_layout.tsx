export { AuthLayout as default } from '@/app/start-up/auth-layout';
