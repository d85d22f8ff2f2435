export { ProfileScreen as default } from '@/players/profile/profile-screen';
