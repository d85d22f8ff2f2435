export { SelectCourseScreen as default } from '@/rounds/new';
