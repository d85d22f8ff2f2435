/*
 * Turns a stored round with its course, players and scores into the plain object that viewers
 * receive. `buildFollowView` works out the holes, totals and game results once, then small mappers
 * copy out the public fields by name. The order of `players` matters throughout, because standings
 * refer to a player by index in that list. No state is kept between calls.
 */
import {
  calculateRoundTotals,
  findPlayedStrokes,
  type Course,
  type HoleScore,
  type LeaderboardRow,
  type FollowedMatch,
  type FollowedNassau,
  type FollowedPlayer,
  type FollowedSkins,
  type FollowedStableford,
  type FollowedStanding,
  type FollowView,
  placesInOrder,
  resolveRoundGames,
  type Round,
  type RoundGameResults,
  roundHoleDefinitions,
  type RoundPlayer,
  type ScoreMap,
  scoreKey,
  stablefordStandings,
} from '../../../domain';

export type FollowViewInput = {
  round: Round;
  course: Course;
  players: readonly RoundPlayer[];
  scores: readonly HoleScore[];
  /**
   * Passed through to the view unchanged; nothing here depends on its form.
   */
  stamp: string;
};

/**
 * If two scores shared a player and hole, the later one would win.
 */
const toScoreMap = (scores: readonly HoleScore[]): ScoreMap =>
  Object.fromEntries(
    scores.map((score) => [scoreKey(score.roundPlayerId, score.holeNumber), score]),
  );

/**
 * Serves both gross and net: the accessors choose which columns of the same rows are read. A row
 * whose player is missing from `placeOf` gets -1 as its player index.
 */
function standings(
  rows: readonly LeaderboardRow[],
  placeOf: ReadonlyMap<string, number>,
  rank: (row: LeaderboardRow) => number,
  total: (row: LeaderboardRow) => number,
  vsPar: (row: LeaderboardRow) => number,
): FollowedStanding[] {
  // Sorts a copy, since the same rows are used again for the net table. Rows of equal rank keep
  // their incoming order. Places are matched to rows by index, so they must be computed from this
  // sorted list.
  const ordered = [...rows].sort((a, b) => rank(a) - rank(b));
  const places = placesInOrder(ordered, vsPar);
  return ordered.map((row, index) => ({
    player: placeOf.get(row.roundPlayerId) ?? -1,
    position: places[index]!.position,
    tied: places[index]!.tied,
    total: total(row),
    vsPar: vsPar(row),
    holesCompleted: row.holesCompleted,
  }));
}

type NameOf = (roundPlayerId: string) => string;

/**
 * A round without this game gives null, as in the other game mappers. A participant with no entry
 * in the results still appears, with 0 skins and 0 payout.
 */
function skinsOf({ skins }: RoundGameResults, nameOf: NameOf): FollowedSkins | null {
  return (
    skins && {
      scoring: skins.scoring,
      standings: skins.participantIds.map((id) => ({
        displayName: nameOf(id),
        skins: skins.result.playerSkins[id] ?? 0,
        payout: skins.result.playerPayouts[id] ?? 0,
      })),
      carryover: skins.result.currentCarryover,
    }
  );
}

/**
 * The game result already carries display names, so no id has to be resolved here.
 */
function matchOf({ matchPlay }: RoundGameResults): FollowedMatch | null {
  return (
    matchPlay && {
      playerA: matchPlay.playerAName,
      playerB: matchPlay.playerBName,
      status: matchPlay.status,
      scoring: matchPlay.scoring,
    }
  );
}

function stablefordOf({ stableford }: RoundGameResults, nameOf: NameOf): FollowedStableford | null {
  return (
    stableford && {
      scoring: stableford.scoring,
      standings: stablefordStandings(stableford).map(({ roundPlayerId, points, place }) => ({
        displayName: nameOf(roundPlayerId),
        points,
        ...place,
      })),
    }
  );
}

/**
 * Bets are copied field by field, so a field added to the game result does not become public by
 * accident.
 */
function nassauOf({ nassau }: RoundGameResults): FollowedNassau | null {
  return (
    nassau && {
      playerA: nassau.playerAName,
      playerB: nassau.playerBName,
      scoring: nassau.scoring,
      bets: nassau.bets.map(({ name, status, value }) => ({ name, status, value })),
    }
  );
}

/**
 * The public view of a round. Players are told apart by their place in the round, never by
 * an id, and handicaps appear only where net scores do.
 */
export function buildFollowView(input: FollowViewInput): FollowView {
  const { round, course, players, stamp } = input;
  // The holes and the totals below must get the same overrides, or the pars shown would disagree
  // with the scores against par.
  const holes = roundHoleDefinitions(course, round.holesCount, round.holeOverrides ?? []);
  const scores = toScoreMap(input.scores);
  // Governs the handicaps, the net table and the flag in the view together.
  const netShown = round.netScoringEnabled;
  const totals = calculateRoundTotals(
    input.scores,
    players,
    course,
    round.holesCount,
    round.holeOverrides ?? [],
    round.handicapRule,
  );
  const games = resolveRoundGames(round.games, { players, scores, round, course });
  const names = new Map(players.map((player) => [player.roundPlayerId, player.displayName]));
  // An unknown id gives an empty name rather than failing the whole view.
  const nameOf = (id: string) => names.get(id) ?? '';

  const followedPlayers: FollowedPlayer[] = players.map((player) => {
    // One entry per hole in the order of `holes`, with null where nothing was played, so viewers
    // can match strokes to holes by index.
    const strokes = holes.map(
      (hole) => findPlayedStrokes(scores, player.roundPlayerId, hole.holeNumber) ?? null,
    );
    // Finds the last hole with strokes, ignoring gaps. With holes 1, 2 and 4 of 18 scored it is 4,
    // so the current hole is 5 although three are completed. No scores give hole 1, and a score on
    // hole 18 stays at 18.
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

  // The index here is the position in the view's `players`, which is what lets standings avoid
  // ids.
  const placeOf = new Map(players.map((player, place) => [player.roundPlayerId, place]));
  const anyScore = followedPlayers.some((player) => player.holesCompleted > 0);
  // Any status but active reads as finished, even with no scores. An active round is waiting until
  // its first strokes.
  return {
    state: round.status !== 'active' ? 'finished' : anyScore ? 'live' : 'waiting',
    courseName: round.courseName ?? course.name,
    playedOn: round.playedOn,
    holes: holes.map((hole) => ({ holeNumber: hole.holeNumber, par: hole.par })),
    netShown,
    players: followedPlayers,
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
    skins: skinsOf(games, nameOf),
    matchPlay: matchOf(games),
    stableford: stablefordOf(games, nameOf),
    nassau: nassauOf(games),
    stamp,
  };
}
