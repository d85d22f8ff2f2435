/*
 * Turns a stored round, its course, players and scores into the view that followers of a live link
 * see. Scores are used in two forms: the plain list feeds the round totals, and a map by player
 * and hole feeds the strokes, skins and match play. Internal ids serve to join these results and
 * are replaced by places or display names on the way out.
 */
import {
  calculateMatchPlay,
  calculateRoundTotals,
  calculateSkins,
  findEnabledGame,
  findPlayedStrokes,
  type Course,
  type HoleScore,
  type LeaderboardRow,
  type LiveMatch,
  type LivePlayer,
  type LiveSkins,
  type LiveStanding,
  type LiveView,
  matchPlayersOf,
  type Round,
  roundHoleDefinitions,
  type RoundPlayer,
  type ScoreMap,
  scoreKey,
  toRoundPlayerIds,
} from '../../../domain';

export type LiveViewInput = {
  round: Round;
  course: Course;
  players: readonly RoundPlayer[];
  scores: readonly HoleScore[];
  stamp: string;
};

/**
 * If two scores share a player and hole, the later one in the list wins.
 */
const toScoreMap = (scores: readonly HoleScore[]): ScoreMap =>
  Object.fromEntries(
    scores.map((score) => [scoreKey(score.roundPlayerId, score.holeNumber), score]),
  );

/**
 * The three readers pick the gross or the net figures, so both tables come from the same rows.
 */
function standings(
  rows: readonly LeaderboardRow[],
  placeOf: ReadonlyMap<string, number>,
  rank: (row: LeaderboardRow) => number,
  total: (row: LeaderboardRow) => number,
  vsPar: (row: LeaderboardRow) => number,
): LiveStanding[] {
  // Copies before sorting, because sort works in place and the same rows are used for both tables.
  // Tied rows keep their incoming order and share a position.
  return [...rows]
    .sort((a, b) => rank(a) - rank(b))
    .map((row) => ({
      player: placeOf.get(row.roundPlayerId) ?? -1,
      position: rank(row),
      total: total(row),
      vsPar: vsPar(row),
      holesCompleted: row.holesCompleted,
    }));
}

function skinsOf(round: Round, input: LiveViewInput, scores: ScoreMap): LiveSkins | null {
  const game = findEnabledGame(round.games, 'skins');
  if (!game || input.players.length === 0) return null;
  const named = toRoundPlayerIds(input.players, game.participants ?? []);
  const result = calculateSkins(
    input.players,
    scores,
    null,
    round.holesCount,
    named,
    game.rules?.carryovers ?? true,
    game.rules?.valuePerUnit ?? 0,
  );
  // An empty list of named participants means that everyone in the round plays.
  const playing = named.length > 0 ? named : input.players.map((player) => player.roundPlayerId);
  const nameOf = new Map(input.players.map((player) => [player.roundPlayerId, player.displayName]));
  return {
    standings: playing.map((id) => ({
      displayName: nameOf.get(id) ?? '',
      skins: result.playerSkins[id] ?? 0,
      payout: result.playerPayouts[id] ?? 0,
    })),
    carryover: result.currentCarryover,
  };
}

function matchOf(round: Round, input: LiveViewInput, scores: ScoreMap): LiveMatch | null {
  const game = findEnabledGame(round.games, 'match_play');
  const pair = game?.rules ? matchPlayersOf(game) : undefined;
  if (!pair) return null;
  const result = calculateMatchPlay(input.players, scores, null, round.holesCount, ...pair);
  // Passes an empty result on as it is, so a match that cannot be worked out shows as none.
  return (
    result && { playerA: result.playerAName, playerB: result.playerBName, status: result.status }
  );
}

/**
 * The public view of a round. Players are told apart by their place in the round, never by
 * an id, and handicaps appear only where net scores do.
 */
export function buildLiveView(input: LiveViewInput): LiveView {
  const { round, course, players, stamp } = input;
  const holes = roundHoleDefinitions(course, round.holesCount, round.holeOverrides ?? []);
  const scores = toScoreMap(input.scores);
  const netShown = round.netScoringEnabled;
  const totals = calculateRoundTotals(
    input.scores,
    players,
    course,
    round.holesCount,
    round.holeOverrides ?? [],
  );

  const livePlayers: LivePlayer[] = players.map((player) => {
    const strokes = holes.map(
      (hole) => findPlayedStrokes(scores, player.roundPlayerId, hole.holeNumber) ?? null,
    );
    // Takes the last hole with a score, not the number of scores. With holes 1, 2 and 4 played it
    // gives 4, so the current hole is 5 while holesCompleted is 3. No score gives hole 1, and a
    // finished 18 stays at 18 through the Math.min below.
    const lastScored = strokes.reduce<number>(
      (last, value, index) => (value === null ? last : holes[index]!.holeNumber),
      0,
    );
    return {
      displayName: player.displayName,
      currentHole: Math.min(lastScored + 1, round.holesCount),
      holesCompleted: strokes.filter((value) => value !== null).length,
      strokes,
      ...(netShown ? { handicap: player.handicapAtRound } : {}),
    };
  });

  // Places count from 0 and match the order of the players array in the view, so the two must not
  // be reordered separately.
  const placeOf = new Map(players.map((player, place) => [player.roundPlayerId, place]));
  const anyScore = livePlayers.some((player) => player.holesCompleted > 0);
  // A round that is not active is finished even without a score. The net table is null exactly
  // when handicaps are left out, since both follow netShown.
  return {
    state: round.status !== 'active' ? 'finished' : anyScore ? 'live' : 'waiting',
    courseName: round.courseName ?? course.name,
    playedOn: round.playedOn,
    holes: holes.map((hole) => ({ holeNumber: hole.holeNumber, par: hole.par })),
    netShown,
    players: livePlayers,
    gross: standings(
      totals,
      placeOf,
      (row) => row.grossRank,
      (row) => row.grossTotal,
      (row) => row.scoreVsPar,
    ),
    net: netShown
      ? standings(
          totals,
          placeOf,
          (row) => row.netRank,
          (row) => row.netTotal,
          (row) => row.netScoreVsPar,
        )
      : null,
    skins: skinsOf(round, input, scores),
    matchPlay: matchOf(round, input, scores),
    stamp,
  };
}
