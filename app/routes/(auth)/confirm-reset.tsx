export { ConfirmResetScreen as default } from '@/auth/screens/confirm-reset-screen';
