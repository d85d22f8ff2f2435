/*
 * Asks the user before a closing goes on, through showAlert. The four confirm functions return at
 * once and give the cancelling button no callback, so backing out runs nothing. askWithoutRefused
 * returns a promise instead, because the loop in useClosingRunner has to wait for the answer
 * before it tries again.
 */
import { showAlert } from '@/ui/platform';

import { incompleteRoundMessage, refusedScoresMessage } from './missing-scores';

// The questions asked before a round is closed; each runs `onConfirm` on its confirming button.

export function confirmRainCheck(onConfirm: () => void): void {
  showAlert(
    'Rain check this round?',
    'Scores entered so far will be saved. Unplayed holes will remain blank and this round will not count as a completed round.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'Rain Check Round', style: 'destructive', onPress: onConfirm },
    ],
  );
}

export function confirmEndEarly(onConfirm: () => void): void {
  showAlert(
    'End this round early?',
    'Scores entered so far will be saved. Unplayed holes will remain blank.',
    [
      { text: 'Cancel', style: 'cancel' },
      { text: 'End Round', style: 'destructive', onPress: onConfirm },
    ],
  );
}

/**
 * `missing` holds finished lines such as "Hole 3: Bob"; the message shows at most five of them.
 */
export function confirmIncomplete(missing: readonly string[], onConfirm: () => void): void {
  showAlert('Incomplete Round', incompleteRoundMessage(missing), [
    { text: 'Go Back', style: 'cancel' },
    { text: 'Finish Anyway', style: 'destructive', onPress: onConfirm },
  ]);
}

export function confirmFinish(onConfirm: () => void): void {
  showAlert('Finish Round', 'Are you sure you want to complete this round?', [
    { text: 'Cancel', style: 'cancel' },
    { text: 'Finish & Save', style: 'default', onPress: onConfirm },
  ]);
}

/** Whether to close while the server refuses these scores; they are then left out. */
export function askWithoutRefused(refused: readonly string[]): Promise<boolean> {
  // False makes the runner stop with the round still held; true makes it call closeHeldRound again
  // with `withoutRefused` set.
  return new Promise((resolve) =>
    showAlert('Scores Not Saved', refusedScoresMessage(refused), [
      { text: 'Go Back', style: 'cancel', onPress: () => resolve(false) },
      { text: 'Close Without Them', style: 'destructive', onPress: () => resolve(true) },
    ]),
  );
}
