/*
 * Renders the last wizard step, letting the user correct handicaps, set options and side games,
 * and start the round. The course, tees, players and net scoring come from the shared setup store,
 * the detail-tracking choice from persisted preferences, and the typed handicaps and side games
 * live in this component's own state. Course Handicaps are laid over the selected players to give
 * each field its starting text, and typed text then takes precedence. Pressing the footer button
 * passes the local state and the Course Handicaps to `start`.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Stack } from 'expo-router';

import { Spacing } from '@/ui/theme';
import { Card, FORM_SCROLL_PROPS, Screen } from '@/ui/controls';

import { CourseSummaryCard } from './components/course-summary-card';
import { ReviewPlayerCard } from './components/review-player-card';
import { ReviewSection } from './components/review-section';
import { SideGameChoices } from './components/side-game-choices';
import { StepBand } from './components/step-band';
import { SwitchRow } from './components/switch-row';
import { WizardFooter } from './components/wizard-footer';
import { useCourseHandicaps } from './queries/course-handicaps-query';
import {
  defaultHandicapText,
  halfHandicapText,
  withCourseHandicaps,
  type HandicapTexts,
} from './round-handicaps';
import { useRoundPreferences } from './round-preferences';
import { useRoundSetupStore } from './round-setup-store';
import { INITIAL_SIDE_GAMES, type SideGameSettings } from './side-games';
import { useStartRound } from './use-start-round';

/** Final step: what was chosen, net scoring, the side games, and the start. */
export function ReviewRoundScreen() {
  const { course, teeBox, selectedPlayers, playerTeeBoxes, netScoringEnabled, setNetScoring } =
    useRoundSetupStore();
  const { trackDetails, setTrackDetails } = useRoundPreferences();
  const [games, setGames] = useState<SideGameSettings>(INITIAL_SIDE_GAMES);
  // Holds only the fields that were changed; a missing id means the default text still shows. An
  // emptied field is kept as an empty string, which `??` does not replace, so the default does not
  // jump back while someone retypes.
  const [handicaps, setHandicaps] = useState<HandicapTexts>({});
  // Players whose nine is played off half their handicap, until their field is typed into.
  const [halved, setHalved] = useState<string[]>([]);
  const { start, starting } = useStartRound();
  // A player's own tee wins over the shared one; the result is null when neither is set.
  const teeOf = (playerId: string) => playerTeeBoxes[playerId] ?? teeBox;
  // Runs even while `course` is null, because hooks must be called in the same order on each
  // render. Keep it above the early return.
  const fromIndexes = useCourseHandicaps(selectedPlayers, course, teeOf);
  // Reduces each entry to its number. Players without an entry stay out of the map, so
  // `withCourseHandicaps` leaves them their own handicap.
  const courseHandicaps = Object.fromEntries(
    Object.entries(fromIndexes).map(([playerId, { courseHandicap }]) => [playerId, courseHandicap]),
  );
  const players = withCourseHandicaps(selectedPlayers, courseHandicaps);

  // Also what shows for the moment between the reset after a start and the live screen.
  if (!course) return <Stack.Screen options={{ title: 'Review Round' }} />;

  // Merges into the latest state, so two changes made before a render both survive.
  const change = (changes: Partial<SideGameSettings>) =>
    setGames((current) => ({ ...current, ...changes }));
  // Gives a tee only when it differs from the shared one: with White shared, a player set to White
  // yields undefined and one set to Gold yields Gold.
  const ownTeeOf = (playerId: string) => {
    const own = playerTeeBoxes[playerId];
    return own && own !== teeBox ? own : undefined;
  };
  // Typing leaves `half` false and so takes the player off the halved list. The half button
  // computes from the player's starting handicap, not the typed text, so 15 gives 7.5 however
  // often it is pressed.
  const setHandicap = (playerId: string, text: string, half = false) => {
    setHandicaps((current) => ({ ...current, [playerId]: text }));
    // Removing the id before adding it back keeps it from appearing twice: `['a', 'b']` becomes
    // `['b', 'a']` when a is halved again, and `['b']` when a is typed into.
    setHalved((current) => [
      ...current.filter((id) => id !== playerId),
      ...(half ? [playerId] : []),
    ]);
  };

  return (
    <Screen edges={['bottom']} contentStyle={styles.screen} avoidKeyboard>
      <Stack.Screen options={{ title: 'Review Round' }} />
      <StepBand step="Final Step" question="Ready to tee off?" />
      <ScrollView {...FORM_SCROLL_PROPS} style={styles.fill} contentContainerStyle={styles.content}>
        <ReviewSection title="COURSE & TEE">
          <CourseSummaryCard course={course} teeBox={teeBox} />
        </ReviewSection>

        <ReviewSection title={`PLAYERS (${players.length})`}>
          {players.map((player) => (
            <ReviewPlayerCard
              key={player.playerId}
              player={player}
              ownTee={ownTeeOf(player.playerId)}
              handicapText={handicaps[player.playerId] ?? defaultHandicapText(player)}
              fromIndex={
                player.playerId in handicaps
                  ? undefined
                  : fromIndexes[player.playerId]?.handicapIndex
              }
              onHandicapChange={(text) => setHandicap(player.playerId, text)}
              onUseHalf={
                course.holesCount === 9
                  ? () => setHandicap(player.playerId, halfHandicapText(player), true)
                  : undefined
              }
            />
          ))}
        </ReviewSection>

        <ReviewSection title="OPTIONS">
          <Card>
            <SwitchRow
              title="Net Scoring"
              text="Calculate scores relative to handicap"
              value={netScoringEnabled}
              onChange={setNetScoring}
            />
          </Card>
          <Card>
            <SwitchRow
              title="Track putts, fairways and greens"
              text="Enter putts, fairway hit and green in regulation on each hole"
              value={trackDetails}
              onChange={setTrackDetails}
            />
          </Card>
        </ReviewSection>

        <ReviewSection title="SIDE GAMES">
          <SideGameChoices games={games} players={selectedPlayers} onChange={change} />
        </ReviewSection>
      </ScrollView>
      <WizardFooter
        label={starting ? 'Starting...' : 'Start Round'}
        disabled={starting}
        onPress={() => void start(games, handicaps, halved, courseHandicaps)}
      />
    </Screen>
  );
}

/**
 * The screen's own padding is zero, so only the scrolled content is inset; the step band and
 * footer sit outside it.
 */
const styles = StyleSheet.create({
  screen: { padding: 0 },
  fill: { flex: 1 },
  content: { padding: Spacing[5] },
});
