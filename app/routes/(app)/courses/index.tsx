export { CourseListScreen as default } from '@/courses';
