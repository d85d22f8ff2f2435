export { SignupScreen as default } from '@/auth/screens/signup-screen';
