/*
 * Builds the whole round detail from one `detail` object. The course is settled first, then the
 * holes, games, standings and totals are derived from it together with the players and scores, and
 * those same values feed the tabs, the cards below them and the share action. The open tab is held
 * here, while the state of a score correction lives in its own hook and is passed to the
 * scorecard.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { showAlert } from '@/ui/platform';
import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Screen, TabBar } from '@/ui/controls';
import { isCompletionStatus, type RoundDetail } from '@/domain';
import { FollowLinkControls } from '@/follow';

import { buildRoundHoleList } from '@/results/round-hole-list';
import { RoundHero } from '@/results/round-hero';
import { SettleUpCard } from '@/results/settle-up-card';
import { shareRound } from '@/results/share-round';
import { CorrectableScorecard } from '../corrections/correctable-scorecard';
import { CorrectionHistory } from '../corrections/correction-history';
import { useCardCorrections } from '../corrections/use-card-corrections';
import { DetailHeader } from './detail-header';
import { detailTotalsLines } from './detail-totals';
import { DetailTotalsCard } from './detail-totals-card';
import { LeaderboardRows } from './leaderboard-rows';
import { MatchPlayCards } from './match-play-cards';
import { NassauCard } from './nassau-card';
import { ResumeRainCheck } from './resume-rain-check';
import { roundGames } from './round-games';
import { cardStandings, courseNameOf, heroValues, indexScores } from './round-detail-values';
import { SkinsCards } from './skins-cards';
import { StablefordCards } from './stableford-cards';
import { useFallbackCourse } from './use-fallback-course';

type DetailTab = 'leaderboard' | 'scorecard' | 'games';

/**
 * Typed over every DetailTab, so adding a tab without a label fails to compile.
 */
const TAB_LABELS: Record<DetailTab, string> = {
  leaderboard: 'LEADERBOARD',
  scorecard: 'SCORECARD',
  games: 'GAMES',
};

type Props = {
  /**
   * Players, scores and corrections may be absent from it; each is read with an empty list as
   * fallback.
   */
  detail: RoundDetail;
  /** Set after closing a round: the header leads home instead of back. */
  onClubhouse?: () => void;
  onBackToClubhouse: () => void;
};

export function RoundDetailContent({ detail, onClubhouse, onBackToClubhouse }: Props) {
  const { round, summary } = detail;
  // The fallback array is made inside the memo so that it stays the same object between renders. A
  // new one each time would change the dependencies below and rebuild the games, standings and
  // totals on every render.
  const players = useMemo(() => detail.players ?? [], [detail.players]);
  // The indexed form serves the games and the scorecard; the standings and the totals lines take
  // the plain list instead.
  const scores = useMemo(() => indexScores(detail.scores ?? []), [detail.scores]);
  const { fallbackCourse, syncing } = useFallbackCourse(detail.course, round.courseId);
  // A fallback course takes precedence over the one in the detail. Code below should read
  // `course`, not `detail.course`, or the hero, pars and games could be worked out from different
  // courses.
  const course = fallbackCourse ?? detail.course;
  const holes = useMemo(() => buildRoundHoleList(course, round), [course, round]);
  const games = useMemo(
    () => roundGames({ round, players, course, scores }),
    [round, players, course, scores],
  );
  // Places and holes completed come from the card's scores, while the gross and net shown beside
  // them are read from the summary.
  const standings = useMemo(
    () => cardStandings(detail.scores ?? [], players, course, round),
    [detail.scores, players, course, round],
  );
  // Uses the built hole list for the pars, the same list the scorecard and game cards receive.
  const detailLines = useMemo(
    () => detailTotalsLines(players, detail.scores ?? [], holes),
    [players, detail.scores, holes],
  );
  const [tab, setTab] = useState<DetailTab>('leaderboard');
  const corrections = useCardCorrections(detail);
  const closed = isCompletionStatus(round.status);
  // Scores are corrected inside the scorecard, which is mounted only on its own tab, so starting a
  // correction from another tab has to switch to it too.
  const editScores = () => {
    setTab('scorecard');
    corrections.start();
  };
  // The tab is offered on `hasGames`, but its content and the settle-up card depend on
  // `hasConfig`.
  const tabs: DetailTab[] = games.hasGames
    ? ['leaderboard', 'scorecard', 'games']
    : ['leaderboard', 'scorecard'];

  const share = () => {
    // The shared result is built from the summary, so without one the user is told to wait and
    // nothing is shared.
    if (!summary) {
      showAlert('Info', 'Summary data is still being processed. Please wait a moment.', [
        { text: 'OK' },
      ]);
      return;
    }
    // The standings are cut down to the id, holes completed and score against par. One correction
    // is enough to set `corrected`. The promise is not awaited, so the handler returns at once.
    void shareRound({
      courseName: courseNameOf(course),
      round,
      players,
      summary,
      standings: standings.map(({ player, holesCompleted, scoreVsPar }) => ({
        roundPlayerId: player.roundPlayerId,
        holesCompleted,
        scoreVsPar,
      })),
      games,
      corrected: (detail.corrections ?? []).length > 0,
    });
  };

  // When the games tab is active but this is false, the choice below falls through to the
  // scorecard, so the area under the tabs is not left blank.
  const showGames = tab === 'games' && games.hasConfig;
  // The element is created on each render but mounted only when the tab choice below reaches it.
  // While the fallback course is syncing, a note takes its place.
  const scorecard = syncing ? (
    <Text style={styles.note}>Syncing scorecard data...</Text>
  ) : (
    <CorrectableScorecard
      detail={detail}
      corrections={corrections}
      round={round}
      players={players}
      course={course}
      holes={holes}
      summary={summary}
      scores={scores}
    />
  );

  // The tabs switch only the inner View; the totals, corrections, settle-up and buttons stay below
  // whichever tab is open. Games are checked one by one, so a round with several shows several
  // sets of cards. "Edit Scores" needs a completed status and a correction state of 'viewing', so
  // it goes away while an edit is under way. "Resume Round" depends on the suspended status alone,
  // not on the close reason.
  return (
    <Screen scroll edges={['bottom']} contentStyle={styles.content}>
      <DetailHeader onClubhouse={onClubhouse} onShare={share} />
      <RoundHero {...heroValues({ round, course, summary, holes })} />
      <TabBar tabs={tabs} labels={TAB_LABELS} active={tab} onChange={setTab} />
      <View>
        {tab === 'leaderboard' ? (
          <LeaderboardRows round={round} standings={standings} summary={summary} />
        ) : showGames ? (
          <>
            {games.skins ? (
              <SkinsCards
                game={games.skins}
                players={players}
                holesCount={round.holesCount}
                roundHoles={holes}
              />
            ) : null}
            {games.matchPlay ? (
              <MatchPlayCards
                result={games.matchPlay}
                holesCount={round.holesCount}
                roundHoles={holes}
              />
            ) : null}
            {games.stableford ? (
              <StablefordCards
                game={games.stableford}
                players={players}
                holesCount={round.holesCount}
                roundHoles={holes}
              />
            ) : null}
            {games.nassau ? <NassauCard game={games.nassau} /> : null}
          </>
        ) : (
          scorecard
        )}
      </View>
      <DetailTotalsCard lines={detailLines} />
      {closed && corrections.state === 'viewing' ? (
        <Button label="Edit Scores" variant="outline" fullWidth onPress={editScores} />
      ) : null}
      <CorrectionHistory corrections={detail.corrections ?? []} players={players} />
      {games.hasConfig ? <SettleUpCard games={games} players={players} /> : null}
      <FollowLinkControls roundId={round.roundId} />
      {round.status === 'suspended' ? <ResumeRainCheck roundId={round.roundId} /> : null}
      <Button label="Back to Clubhouse" fullWidth onPress={onBackToClubhouse} />
      <Text style={styles.footer}>Smarter Scoring for Every Round</Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  content: { gap: Spacing[4], paddingBottom: Spacing[8] },
  note: {
    textAlign: 'center',
    paddingVertical: Spacing[6],
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    color: Colors.textMuted,
  },
  footer: {
    textAlign: 'center',
    fontFamily: Typography.fontFamily,
    fontStyle: 'italic',
    fontSize: Typography.size.xs,
    color: Colors.textMuted,
  },
});
