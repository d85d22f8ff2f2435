import { findScore, type HoleScore, type ScoreMap, scoreKey } from '@/domain';

/** A hole's strokes as changed on the card being corrected; null takes the score away. */
export type Draft = { roundPlayerId: string; holeNumber: number; strokes: number | null };

/** By score key. */
export type Drafts = Readonly<Record<string, Draft>>;

const storedStrokes = (scores: ScoreMap, { roundPlayerId, holeNumber }: Draft) =>
  findScore(scores, roundPlayerId, holeNumber)?.strokes ?? null;

/** The drafts that change the stored card: what a correction sends. */
export function changedDrafts(scores: ScoreMap, drafts: Drafts): Draft[] {
  return Object.values(drafts).filter((draft) => draft.strokes !== storedStrokes(scores, draft));
}

/** The card as edited: the stored scores with the drafts over them. */
export function editedScores(
  roundId: string,
  scores: readonly HoleScore[],
  drafts: Drafts,
): HoleScore[] {
  const kept = scores.filter((score) => !drafts[scoreKey(score.roundPlayerId, score.holeNumber)]);
  const drafted = Object.values(drafts).flatMap(({ roundPlayerId, holeNumber, strokes }) =>
    strokes === null
      ? []
      : [
          {
            roundId,
            scoreKey: scoreKey(roundPlayerId, holeNumber),
            roundPlayerId,
            holeNumber,
            strokes,
          },
        ],
  );
  return [...kept, ...drafted];
}
