export { ProfileScreen as default } from '@/app/profile/profile-screen';
