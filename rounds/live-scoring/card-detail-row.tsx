/*
 * Draws the putts, fairway and green details for one player's hole. Each part picks its few values
 * out of the stored score by scoreKey and passes them to a control; taps go through the
 * detail-entry functions, and the result comes back as a changed store value. The parts keep no
 * state of their own.
 */
import { memo, useCallback } from 'react';
import { useShallow } from 'zustand/react/shallow';

import { hasFairway, isGreenInRegulation } from '@/domain';

import { useRoundStore } from '../round-store';
import { DetailRowFrame, FairwayMarks, GreenMarks, PuttsStepper } from './detail-controls';
import { enterPutts, markFairway, markGreen } from './detail-entry';
import { puttsFull } from './hole-details';

/**
 * Reading goes by scoreKey, writing by roundPlayerId, so both must belong to the same player.
 */
type PartProps = { roundPlayerId: string; displayName: string; scoreKey: string };

// Each part reads only what it draws, so a tap on the strokes redraws none of them unless it
// changes what they show (the putts allowed, a worked-out green).
const LivePutts = memo(function LivePutts({ roundPlayerId: id, displayName, scoreKey }: PartProps) {
  // The selector builds a new object on each run; useShallow compares its fields, so the part
  // redraws when one of them differs and not at every store update.
  const { played, putts, full } = useRoundStore(
    useShallow((state) => {
      const stored = state.scores[scoreKey];
      const entered = stored?.putts ?? null;
      // A hole can be played with no putts entered: played is then true and putts null, which is
      // not the same as 0 putts.
      return {
        played: stored !== undefined,
        putts: entered,
        full: stored !== undefined && puttsFull(entered, stored.strokes),
      };
    }),
  );
  // The argument is a step, not a new count.
  const less = useCallback(() => enterPutts(id, -1), [id]);
  const more = useCallback(() => enterPutts(id, 1), [id]);
  return (
    <PuttsStepper
      roundPlayerId={id}
      displayName={displayName}
      played={played}
      putts={putts}
      full={full}
      onLess={less}
      onMore={more}
    />
  );
});

const LiveFairway = memo(function LiveFairway({
  roundPlayerId: id,
  displayName,
  scoreKey,
}: PartProps) {
  const { played, fairwayHit } = useRoundStore(
    useShallow((state) => {
      const stored = state.scores[scoreKey];
      return { played: stored !== undefined, fairwayHit: stored?.fairwayHit ?? null };
    }),
  );
  // A null value takes the mark back.
  const change = useCallback((value: boolean | null) => markFairway(id, value), [id]);
  return (
    <FairwayMarks
      roundPlayerId={id}
      displayName={displayName}
      played={played}
      fairwayHit={fairwayHit}
      onChange={change}
    />
  );
});

const LiveGreen = memo(function LiveGreen({
  roundPlayerId: id,
  displayName,
  scoreKey,
  par,
}: PartProps & { par: number }) {
  const { played, marked, workedOut } = useRoundStore(
    useShallow((state) => {
      const stored = state.scores[scoreKey];
      // The golfer's mark and the worked-out one stay apart so that the control can tell them from
      // each other. On a par 4 with 4 strokes, 2 putts and no mark, marked is null and workedOut
      // true.
      return {
        played: stored !== undefined,
        marked: stored?.greenInRegulation ?? null,
        workedOut: isGreenInRegulation(stored?.strokes, stored?.putts, par),
      };
    }),
  );
  const change = useCallback((value: boolean | null) => markGreen(id, value), [id]);
  return (
    <GreenMarks
      roundPlayerId={id}
      displayName={displayName}
      played={played}
      marked={marked}
      workedOut={workedOut}
      onChange={change}
    />
  );
});

type Props = PartProps & { par: number };

/** Putts, fairway hit (not on a par 3) and green in regulation of the player's current hole. */
export const CardDetailRow = memo(function CardDetailRow(props: Props) {
  return (
    <DetailRowFrame roundPlayerId={props.roundPlayerId}>
      <LivePutts {...props} />
      {hasFairway(props.par) ? <LiveFairway {...props} /> : null}
      <LiveGreen {...props} />
    </DetailRowFrame>
  );
});
