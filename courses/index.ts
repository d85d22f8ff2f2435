export { CourseDetailScreen } from './course-detail-screen';
export { CourseListScreen } from './course-list-screen';
export { courseKeys, useCourseListQuery } from './course-queries';
export { EditCourseScreen } from './edit-course-screen';
export { NewCourseScreen } from './new-course-screen';
