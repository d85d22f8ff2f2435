export { LoginScreen as default } from '@/app/auth-screens/login-screen';
