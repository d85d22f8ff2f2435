import { findNamedPlayer } from './game-config';
import { matchStrokes, type GameStrokes } from './game-strokes';
import { decidedStatus, finishedStatus, openStatus } from './match-status';
import { type HandicapRule, type Hole, type RoundPlayer, type ScoreMap } from './records';
import { receivedOnRoundHoles } from './received-strokes';
import { findPlayedStrokes } from './score-key';

export type NassauRules = {
  matchPlayers: readonly [string, string];
  net: boolean;
  unit: number;
  pressAt: number | null;
};

export type NassauBet = {
  /** "Front 9", "Back 9", "Overall", or a press: "Press (Front 9) from 5". */
  name: string;
  fromHole: number;
  toHole: number;
  status: string;
  /** Null while the bet is open and when it is halved. */
  winnerPlayerId: string | null;
  value: number;
};

export type NassauResult = {
  bets: NassauBet[];
  /** Money won (positive) or lost by each of the two players over the bets decided. */
  net: Record<string, number>;
};

type NassauPlayer = Pick<
  RoundPlayer,
  'roundPlayerId' | 'playerId' | 'displayName' | 'handicapAtRound'
>;
type Span = { root: string; fromHole: number; toHole: number };

/** Who won each hole both have played, +1 for A, -1 for B, 0 halved; up to the first gap. */
function holeOutcomes(
  scores: ScoreMap,
  [a, b]: readonly [NassauPlayer, NassauPlayer],
  holesCount: number,
  receivedOf: GameStrokes | undefined,
): number[] {
  const outcomes: number[] = [];
  for (let holeNumber = 1; holeNumber <= holesCount; holeNumber += 1) {
    const strokesA = findPlayedStrokes(scores, a.roundPlayerId, holeNumber);
    const strokesB = findPlayedStrokes(scores, b.roundPlayerId, holeNumber);
    if (strokesA === undefined || strokesB === undefined) break;
    const netA = strokesA - (receivedOf?.(a.roundPlayerId, holeNumber) ?? 0);
    const netB = strokesB - (receivedOf?.(b.roundPlayerId, holeNumber) ?? 0);
    outcomes.push(Math.sign(netB - netA));
  }
  return outcomes;
}

/** One bet over its holes: its status and winner, and the hole its press starts from. */
function playBet(
  span: Span,
  outcomes: readonly number[],
  [a, b]: readonly [NassauPlayer, NassauPlayer],
  pressAt: number,
) {
  const lastPlayed = Math.min(span.toHole, outcomes.length);
  const leader = (margin: number) => (margin > 0 ? a : b);
  let margin = 0;
  let pressFrom: number | null = null;
  for (let holeNumber = span.fromHole; holeNumber <= lastPlayed; holeNumber += 1) {
    margin += outcomes[holeNumber - 1]!;
    const holesLeft = span.toHole - holeNumber;
    if (pressFrom === null && pressAt > 0 && Math.abs(margin) === pressAt && holesLeft > 0) {
      pressFrom = holeNumber + 1;
    }
    if (holesLeft > 0 && Math.abs(margin) > holesLeft) {
      const winner = leader(margin);
      const status = decidedStatus(winner.displayName, Math.abs(margin), holesLeft);
      return { status, winnerPlayerId: winner.roundPlayerId, pressFrom };
    }
  }
  const name = leader(margin).displayName;
  if (lastPlayed === span.toHole) {
    const winnerPlayerId = margin === 0 ? null : leader(margin).roundPlayerId;
    return { status: finishedStatus(name, margin), winnerPlayerId, pressFrom };
  }
  const holesLeft = span.toHole - Math.max(lastPlayed, span.fromHole - 1);
  return { status: openStatus(name, margin, holesLeft), winnerPlayerId: null, pressFrom };
}

const ROOT_ORDER = ['Front 9', 'Back 9', 'Overall'];

function rootSpans(holesCount: number): Span[] {
  if (holesCount < 18) return [{ root: 'Front 9', fromHole: 1, toHole: Math.min(9, holesCount) }];
  return [
    { root: 'Front 9', fromHole: 1, toHole: 9 },
    { root: 'Back 9', fromHole: 10, toHole: 18 },
    { root: 'Overall', fromHole: 1, toHole: 18 },
  ];
}

const pressName = (span: Span) => `Press (${span.root}) from ${span.fromHole}`;

/**
 * A Nassau between two players: the front nine, the back nine and the eighteen as three
 * match-play bets (a nine-hole round has the front bet only). A player who falls `pressAt`
 * holes down in a bet starts a press, a new bet from the next hole to the end of that bet,
 * which can be pressed in its turn. Holes count up to the first one either has no score on.
 */
export function calculateNassau(
  players: readonly NassauPlayer[],
  scores: ScoreMap,
  holes: readonly Hole[],
  holesCount: number,
  rules: NassauRules,
  handicapRule?: HandicapRule,
): NassauResult | null {
  const [a, b] = rules.matchPlayers.map((id) => findNamedPlayer(players, id));
  if (!a || !b || a === b) return null;
  // Net: the higher handicap receives the difference on the hardest holes, as in match play.
  const received = rules.net
    ? matchStrokes(a, b, receivedOnRoundHoles(holes, holesCount, handicapRule), handicapRule)
    : undefined;
  const outcomes = holeOutcomes(scores, [a, b], holesCount, received);
  const value = rules.unit;

  const roots = rootSpans(holesCount);
  const bets: NassauBet[] = [];
  const presses: (NassauBet & { rootIndex: number })[] = [];
  const queue = roots.map((span) => ({ span, press: false }));
  for (let next = queue.shift(); next; next = queue.shift()) {
    const { span, press } = next;
    const { pressFrom, ...outcome } = playBet(span, outcomes, [a, b], rules.pressAt ?? 0);
    const name = press ? pressName(span) : span.root;
    const bet = { name, fromHole: span.fromHole, toHole: span.toHole, ...outcome, value };
    if (press) presses.push({ ...bet, rootIndex: ROOT_ORDER.indexOf(span.root) });
    else bets.push(bet);
    if (pressFrom !== null) queue.push({ span: { ...span, fromHole: pressFrom }, press: true });
  }
  presses.sort((x, y) => x.fromHole - y.fromHole || x.rootIndex - y.rootIndex);
  bets.push(...presses.map(({ rootIndex: _, ...bet }) => bet));

  const net: Record<string, number> = { [a.roundPlayerId]: 0, [b.roundPlayerId]: 0 };
  for (const bet of bets) {
    if (bet.winnerPlayerId === null) continue;
    const loser = bet.winnerPlayerId === a.roundPlayerId ? b : a;
    net[bet.winnerPlayerId]! += bet.value;
    net[loser.roundPlayerId]! -= bet.value;
  }
  return { bets, net };
}
