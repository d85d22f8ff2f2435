export { courseKeys, courseListQuery, useCourseListQuery } from './course-queries';
