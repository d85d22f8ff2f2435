/*
 * Gives the app its course calls: paged list, create, update and archive come from recordRequests,
 * while reading one course and sending its holes are added here.
 */
import {
  type Course,
  type CourseHoleInput,
  type CreateCourseInput,
  type UpdateCourseInput,
} from '@/domain';

import { apiClient } from './api-client';
import { normalize } from './normalize';
import { pathSegment } from './path-segment';
import { recordRequests } from './record-requests';

const coursePath = (courseId: string) => `/courses/${pathSegment(courseId)}`;

const requests = recordRequests<Course, CreateCourseInput, UpdateCourseInput>({
  tag: 'COURSE_SERVICE',
  noun: 'course',
  path: '/courses',
  idOf: (course) => course.courseId,
});

export const courseService = {
  ...requests,

  // A missing course rejects with the 404's ApiError, where playerService.get would give null.
  async get(courseId: string): Promise<Course> {
    return normalize<Course>(await apiClient.get(coursePath(courseId)));
  },

  async updateHoles(courseId: string, holes: CourseHoleInput[]): Promise<void> {
    await apiClient.put(`${coursePath(courseId)}/holes`, { holes });
  },
};
