import { router } from 'expo-router';

import { courseService } from '@/api';
import { showAlert } from '@/ui/platform';
import { logger } from '@/ui/platform/logger';

import { isReadyToPlay } from './course-readiness';
import { useRoundSetupStore } from './round-setup-store';

/** Push after a tap on a course; replace when the wizard was opened for one course. */
export type ProceedMode = 'push' | 'replace';

const TEE_STEP = '/(app)/rounds/new/tee';

function alertIncomplete(courseId: string, mode: ProceedMode) {
  showAlert(
    'Incomplete Course',
    'This course is missing hole setup. Please complete par and handicap rank before starting a round.',
    [
      {
        text: 'Cancel',
        style: 'cancel',
        onPress: mode === 'replace' ? () => router.back() : undefined,
      },
      {
        text: 'Complete Hole Setup',
        onPress: () =>
          router.push({ pathname: '/(app)/courses/[courseId]/edit', params: { courseId } }),
      },
    ],
  );
}

/**
 * Fetches the course afresh and, when it can be played, puts it in the setup store and opens
 * the tee step. Resolves with whether it moved on.
 */
export async function validateAndProceed(courseId: string, mode: ProceedMode): Promise<boolean> {
  try {
    const course = await courseService.get(courseId);
    if (!course) throw new Error(`No course answered for ${courseId}`);
    if (!isReadyToPlay(course)) {
      alertIncomplete(courseId, mode);
      return false;
    }
    useRoundSetupStore.getState().setCourse(course);
    if (mode === 'replace') router.replace(TEE_STEP);
    else router.push(TEE_STEP);
    return true;
  } catch (error) {
    logger.warn('[SELECT_COURSE] Failed to verify course', { error });
    showAlert('Error', 'Failed to verify course data. Please check your connection.', [
      { text: 'OK' },
    ]);
    return false;
  }
}
