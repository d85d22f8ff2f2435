export { HomeScreen as default } from '@/app/home/home-screen';
