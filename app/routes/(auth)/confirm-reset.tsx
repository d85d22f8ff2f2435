export { ConfirmResetScreen as default } from '@/app/auth-screens/confirm-reset-screen';
