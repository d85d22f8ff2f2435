export { CourseDetailScreen as default } from '@/courses';
