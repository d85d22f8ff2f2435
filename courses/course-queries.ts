import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { courseService, pagedQuery, usePagedQuery } from '@/api';
import { useAuthStore } from '@/auth';
import {
  type Course,
  type CourseHoleInput,
  type CreateCourseInput,
  type TeeRatings,
} from '@/domain';

// Every key of the list and the course details begins with "courses"; the editor reads its
// course under a key of its own.
export const courseKeys = {
  all: ['courses'] as const,
  detail: (courseId: string) => ['courses', courseId] as const,
  editor: (courseId: string) => ['courseDetail', courseId] as const,
};

// A read that succeeds without a course is kept as null, which the cache can hold.
const readCourse = async (courseId: string): Promise<Course | null> =>
  (await courseService.get(courseId)) ?? null;

/** The user's courses by name, a page at a time; the round set-up shares the entry. */
export const courseListQuery = () =>
  pagedQuery(courseKeys.all, (cursor) => courseService.listPage(cursor));

export function useCourseListQuery() {
  const isAuthenticated = useAuthStore((state) => state.isAuthenticated);
  const isSessionReady = useAuthStore((state) => state.isSessionReady);
  return usePagedQuery(courseListQuery(), isAuthenticated && isSessionReady);
}

export function useCourseQuery(courseId: string | undefined) {
  return useQuery({
    queryKey: courseKeys.detail(courseId ?? ''),
    queryFn: () => readCourse(courseId ?? ''),
    enabled: Boolean(courseId),
    retry: 1,
  });
}

export function useCourseEditorQuery(courseId: string | undefined) {
  return useQuery({
    queryKey: courseKeys.editor(courseId ?? ''),
    queryFn: () => readCourse(courseId ?? ''),
    enabled: Boolean(courseId),
  });
}

// Mutations mark their keys stale without waiting for the refetch, so screens move on at once.
export function useCreateCourse() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (course: CreateCourseInput) => courseService.create(course),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: courseKeys.all });
    },
  });
}

/** The holes to save, with the tees' ratings when they changed. */
export type HoleSetup = { holes: CourseHoleInput[]; teeRatings?: TeeRatings };

export function useSaveHoles(courseId: string) {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: async ({ holes, teeRatings }: HoleSetup) => {
      if (teeRatings) await courseService.update(courseId, { teeRatings });
      await courseService.updateHoles(courseId, holes);
    },
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: courseKeys.editor(courseId) });
      void queryClient.invalidateQueries({ queryKey: courseKeys.all });
    },
  });
}

export function useArchiveCourse() {
  const queryClient = useQueryClient();
  return useMutation({
    mutationFn: (courseId: string) => courseService.archive(courseId),
    onSuccess: () => {
      void queryClient.invalidateQueries({ queryKey: courseKeys.all });
    },
  });
}
