export { CourseHistoryScreen as default } from '@/history';
