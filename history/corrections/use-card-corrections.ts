import { useCallback, useMemo, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { showAlert } from '@/ui/platform';
import { messageOf, type RoundDetail, scoreKey } from '@/domain';
import { historyKeys } from '@/api';

import { indexScores } from '../round-detail/round-detail-values';
import { changedDrafts, type Draft, type Drafts } from './correction-drafts';
import {
  CorrectionWithdrawn,
  sendCorrection,
  usePendingCorrections,
  withdrawCorrection,
} from './correction-sender';

/** "editing" the card; "saving" the corrections; "waiting" for a connection to save them. */
export type CorrectionState = 'viewing' | 'editing' | 'saving' | 'waiting';

const keyOf = (draft: Draft) => scoreKey(draft.roundPlayerId, draft.holeNumber);

/**
 * The corrections of a closed card: the holes changed on it, and their saving. Corrections
 * that find no connection wait, said on the screen, and go when it is back, also once the
 * screen is left; they are not kept across restarts.
 */
export function useCardCorrections(detail: RoundDetail) {
  const { roundId, courseId } = detail.round;
  const queryClient = useQueryClient();
  const pending = usePendingCorrections((all) => all[roundId]);
  const [editing, setEditing] = useState(false);
  const [edits, setEdits] = useState<Drafts>({});
  const stored = useMemo(() => indexScores(detail.scores ?? []), [detail.scores]);
  // A correction on its way shows its own changes, whichever screen made them.
  const drafts = useMemo<Drafts>(
    () =>
      pending
        ? Object.fromEntries(pending.correction.scores.map((draft) => [keyOf(draft), draft]))
        : edits,
    [pending, edits],
  );
  const changes = useMemo(() => changedDrafts(stored, drafts), [stored, drafts]);
  const edited = useMemo(() => new Set(changes.map(keyOf)), [changes]);

  const finish = useCallback(() => {
    setEdits({});
    setEditing(false);
  }, []);

  const save = useCallback(
    async (note: string) => {
      try {
        const corrected = await sendCorrection(roundId, {
          scores: changes,
          note: note.trim() || null,
        });
        queryClient.setQueryData(historyKeys.roundDetail(roundId), corrected);
        const stale = [
          historyKeys.roundHistory(),
          historyKeys.playerStats(),
          historyKeys.courseHistory(courseId),
        ];
        for (const queryKey of stale) void queryClient.invalidateQueries({ queryKey });
        finish();
      } catch (error) {
        if (error instanceof CorrectionWithdrawn) return;
        showAlert('Corrections Not Saved', messageOf(error));
      }
    },
    [changes, courseId, finish, queryClient, roundId],
  );

  const cancel = useCallback(() => {
    withdrawCorrection(roundId);
    finish();
  }, [finish, roundId]);

  const state: CorrectionState = pending?.state ?? (editing ? 'editing' : 'viewing');
  return {
    state,
    drafts,
    changes,
    edited,
    start: useCallback(() => setEditing(true), []),
    cancel,
    change: useCallback((draft: Draft) => {
      setEdits((current) => ({ ...current, [keyOf(draft)]: draft }));
    }, []),
    save: (note: string) => void save(note),
  };
}
