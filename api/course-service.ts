import {
  type Course,
  type CourseHoleInput,
  type CreateCourseInput,
  type UpdateCourseInput,
} from '@/domain';

import { apiClient } from './api-client';
import { fetchLoggedList } from './list-request';
import { normalize, Validators } from './normalize';
import { pathSegment } from './path-segment';

const coursePath = (courseId: string) => `/courses/${pathSegment(courseId)}`;

export const courseService = {
  list(): Promise<Course[]> {
    return fetchLoggedList<Course>('COURSE_SERVICE', '/courses');
  },

  async get(courseId: string): Promise<Course> {
    return normalize<Course>(await apiClient.get(coursePath(courseId)), Validators.isCourse);
  },

  async create(course: CreateCourseInput): Promise<Course> {
    console.log('[COURSE_SERVICE] creating course:', course.name);
    const created = normalize<Course>(
      await apiClient.post('/courses', course),
      Validators.isCourse,
    );
    console.log('[COURSE_SERVICE] course created:', created.courseId);
    return created;
  },

  async update(courseId: string, changes: UpdateCourseInput): Promise<Course> {
    return normalize<Course>(
      await apiClient.patch(coursePath(courseId), changes),
      Validators.isCourse,
    );
  },

  async updateHoles(courseId: string, holes: CourseHoleInput[]): Promise<void> {
    await apiClient.put(`${coursePath(courseId)}/holes`, { holes });
  },

  async archive(courseId: string): Promise<void> {
    await apiClient.delete(coursePath(courseId));
  },
};
