export { PrivacyScreen as default } from '@/auth/screens/privacy-screen';
