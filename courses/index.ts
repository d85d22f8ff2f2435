export { courseKeys, useCourseListQuery } from './course-queries';
