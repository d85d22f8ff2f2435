export { SignupScreen as default } from '@/app/auth-screens/signup-screen';
