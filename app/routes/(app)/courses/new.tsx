export { NewCourseScreen as default } from '@/courses';
