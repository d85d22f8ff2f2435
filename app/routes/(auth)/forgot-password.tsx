export { ForgotPasswordScreen as default } from '@/app/auth-screens/forgot-password-screen';
