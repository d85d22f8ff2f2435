import { findScore, type HoleScore, type ScoreMap, scoreKey } from '@/domain';

type Details = Pick<HoleScore, 'putts' | 'fairwayHit' | 'greenInRegulation'>;

/**
 * A hole as changed on the card being corrected: its strokes, null taking the score away, and
 * its putts, fairway and green, each left out keeping what is stored.
 */
export type Draft = { roundPlayerId: string; holeNumber: number; strokes: number | null } & Details;

/** By score key. */
export type Drafts = Readonly<Record<string, Draft>>;

const DETAILS = ['putts', 'fairwayHit', 'greenInRegulation'] as const;

/** The details of a score or a draft, those `kept` only. */
const detailsOf = (
  from: Details | undefined,
  kept: (field: keyof Details) => boolean = () => true,
): Details =>
  from ? Object.fromEntries(DETAILS.filter(kept).map((field) => [field, from[field]])) : {};

/** What the draft changes on the stored card, as a correction sends it; null for nothing. */
function changeOf(scores: ScoreMap, draft: Draft): Draft | null {
  const { roundPlayerId, holeNumber, strokes } = draft;
  const stored = findScore(scores, roundPlayerId, holeNumber);
  if (strokes === null) return stored ? { roundPlayerId, holeNumber, strokes } : null;
  const details = detailsOf(
    draft,
    (field) => draft[field] !== undefined && draft[field] !== (stored?.[field] ?? null),
  );
  if (strokes === stored?.strokes && Object.keys(details).length === 0) return null;
  return { roundPlayerId, holeNumber, strokes, ...details };
}

/** The changes of the stored card: what a correction sends. */
export function changedDrafts(scores: ScoreMap, drafts: Drafts): Draft[] {
  return Object.values(drafts).flatMap((draft) => changeOf(scores, draft) ?? []);
}

/** The card as edited: the stored scores with the drafts over them. */
export function editedScores(
  roundId: string,
  scores: readonly HoleScore[],
  drafts: Drafts,
): HoleScore[] {
  const keyOf = (score: HoleScore) => scoreKey(score.roundPlayerId, score.holeNumber);
  const byKey = new Map(scores.map((score) => [keyOf(score), score]));
  const kept = scores.filter((score) => !drafts[keyOf(score)]);
  const edited = Object.entries(drafts).flatMap(([key, draft]) => {
    const { roundPlayerId, holeNumber, strokes } = draft;
    if (strokes === null) return [];
    const details = {
      ...detailsOf(byKey.get(key)),
      ...detailsOf(draft, (field) => draft[field] !== undefined),
    };
    return [{ roundId, scoreKey: key, roundPlayerId, holeNumber, strokes, ...details }];
  });
  return [...kept, ...edited];
}
