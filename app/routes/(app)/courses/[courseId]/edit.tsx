export { EditCourseScreen as default } from '@/courses';
