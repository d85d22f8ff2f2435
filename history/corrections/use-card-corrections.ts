import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useQueryClient } from '@tanstack/react-query';

import { onConnectionRegained, onForeground, showAlert } from '@/ui/platform';
import { RoundRequestError, roundService } from '@/api';
import { type CorrectionInput, type RoundDetail, scoreKey } from '@/domain';
import { historyKeys } from '@/results/history-keys';

import { changedDrafts, type Draft, type Drafts } from './correction-drafts';

/** How often corrections waiting for a connection are tried again, beside the connection's news. */
export const RETRY_MS = 5_000;

/** "editing" the card; "saving" the corrections; "waiting" for a connection to save them. */
export type CorrectionState = 'viewing' | 'editing' | 'saving' | 'waiting';

/**
 * The corrections of a closed card: the holes changed on it, and their saving. Corrections
 * that find no connection wait on the screen and go when it is back; they are not kept
 * across restarts.
 */
export function useCardCorrections(detail: RoundDetail) {
  const { roundId } = detail.round;
  const queryClient = useQueryClient();
  const [state, setState] = useState<CorrectionState>('viewing');
  const [drafts, setDrafts] = useState<Drafts>({});
  const pending = useRef<CorrectionInput | null>(null);
  const stored = useMemo(
    () =>
      Object.fromEntries(
        (detail.scores ?? []).map((score) => [
          scoreKey(score.roundPlayerId, score.holeNumber),
          score,
        ]),
      ),
    [detail.scores],
  );
  const changes = useMemo(() => changedDrafts(stored, drafts), [stored, drafts]);
  const edited = useMemo(
    () => new Set(changes.map((draft) => scoreKey(draft.roundPlayerId, draft.holeNumber))),
    [changes],
  );

  const finish = useCallback(() => {
    pending.current = null;
    setDrafts({});
    setState('viewing');
  }, []);

  const send = useCallback(async () => {
    const correction = pending.current;
    if (!correction) return;
    setState('saving');
    try {
      const corrected = await roundService.correct(roundId, correction);
      queryClient.setQueryData(historyKeys.roundDetail(roundId), corrected);
      for (const queryKey of [historyKeys.roundHistory(), historyKeys.playerStats()]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      finish();
    } catch (error) {
      if (error instanceof RoundRequestError && error.status === undefined) {
        setState('waiting');
        return;
      }
      pending.current = null;
      setState('editing');
      showAlert('Corrections Not Saved', error instanceof Error ? error.message : String(error));
    }
  }, [finish, queryClient, roundId]);

  useEffect(() => {
    if (state !== 'waiting') return;
    const retry = () => void send();
    const stops = [onConnectionRegained(retry), onForeground(retry)];
    const timer = setInterval(retry, RETRY_MS);
    return () => {
      clearInterval(timer);
      for (const stop of stops) stop();
    };
  }, [state, send]);

  const change = useCallback((draft: Draft) => {
    setDrafts((current) => ({
      ...current,
      [scoreKey(draft.roundPlayerId, draft.holeNumber)]: draft,
    }));
  }, []);

  const save = useCallback(
    (note: string) => {
      pending.current = { scores: changes, note: note.trim() || null };
      void send();
    },
    [changes, send],
  );

  return {
    state,
    drafts,
    changes,
    edited,
    start: useCallback(() => setState('editing'), []),
    cancel: finish,
    change,
    save,
  };
}
