/*
 * Swaps the plain scorecard for an editable one as soon as `state` leaves 'viewing'. A press on
 * the grid stores the hole in `selected`, which opens the editor; what the editor reports goes to
 * `change` and comes back through `drafts`, laid over the stored scores for both grid and editor.
 * Saving takes two steps: the bar opens the note sheet, and the note sheet calls `save`.
 */
import { useMemo, useState } from 'react';

import { findScore, type Hole, type RoundDetail } from '@/domain';
import { ScorecardGrid, type ScorecardGridProps } from '@/results/scorecard-grid';

import { indexScores } from '../round-detail/round-detail-values';
import { CorrectionBar } from './correction-bar';
import { editedScores } from './correction-drafts';
import { HoleScoreEditor } from './hole-score-editor';
import { NoteSheet } from './note-sheet';
import { type useCardCorrections } from './use-card-corrections';

type Props = Omit<ScorecardGridProps, 'editing'> & {
  detail: RoundDetail;
  corrections: ReturnType<typeof useCardCorrections>;
};

/**
 * Only the key of the hole is kept, not its score, so the editor reads fresh values after each
 * change.
 */
type Selected = { roundPlayerId: string; holeNumber: number };

/** The official scorecard, and while it is corrected the edited card with its editors. */
export function CorrectableScorecard({ detail, corrections, ...card }: Props) {
  const { state, drafts, changes, edited, change, save, cancel } = corrections;
  const [selected, setSelected] = useState<Selected | null>(null);
  const [asking, setAsking] = useState(false);
  const scores = useMemo(
    () => indexScores(editedScores(detail.round.roundId, detail.scores, drafts)),
    [detail.round.roundId, detail.scores, drafts],
  );
  // Memoized so that the grid gets the same object until `edited` changes.
  const editing = useMemo(
    () => ({
      edited,
      onPressHole: (roundPlayerId: string, holeNumber: number) =>
        setSelected({ roundPlayerId, holeNumber }),
    }),
    [edited],
  );
  // Stays below the hooks: React needs the same hooks in the same order on each render, whichever
  // state the card is in.
  if (state === 'viewing') return <ScorecardGrid {...card} />;

  // Looked up in the edited scores: after "+" on a stored 4 the editor shows 5. A cleared hole is
  // absent there, so its strokes become null.
  const shown = selected && findScore(scores, selected.roundPlayerId, selected.holeNumber);
  const hole = selected && {
    ...selected,
    strokes: shown?.strokes ?? null,
    putts: shown?.putts,
    fairwayHit: shown?.fairwayHit,
    greenInRegulation: shown?.greenInRegulation,
    displayName:
      card.players.find((player) => player.roundPlayerId === selected.roundPlayerId)?.displayName ??
      '',
    par: card.holes.find((entry: Hole) => entry.holeNumber === selected.holeNumber)?.par,
  };
  return (
    <>
      {/* Totals are added up from the card as edited, until the server scores it again. */}
      <ScorecardGrid
        {...card}
        summary={null}
        scores={scores}
        editing={state === 'editing' ? editing : undefined}
      />
      <CorrectionBar
        state={state}
        changeCount={changes.length}
        onSave={() => setAsking(true)}
        onCancel={cancel}
      />
      <HoleScoreEditor
        hole={hole}
        trackDetails={detail.round.trackDetails === true}
        onChange={change}
        onClose={() => setSelected(null)}
      />
      <NoteSheet
        visible={asking}
        onClose={() => setAsking(false)}
        onSave={(note) => {
          setAsking(false);
          save(note);
        }}
      />
    </>
  );
}
