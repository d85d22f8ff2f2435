import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { Stack } from 'expo-router';

import { Spacing } from '@/ui/theme';
import { Card, FORM_SCROLL_PROPS, Screen } from '@/ui/controls';

import { CourseSummaryCard } from './components/course-summary-card';
import { MatchPlayOptions } from './components/match-play-options';
import { ReviewPlayerCard } from './components/review-player-card';
import { ReviewSection } from './components/review-section';
import { SkinsOptions } from './components/skins-options';
import { StepBand } from './components/step-band';
import { SwitchRow } from './components/switch-row';
import { WizardFooter } from './components/wizard-footer';
import { defaultHandicapText, halfHandicapText, type HandicapTexts } from './round-handicaps';
import { useRoundSetupStore } from './round-setup-store';
import { INITIAL_SIDE_GAMES, matchPair, type SideGameSettings } from './side-games';
import { useStartRound } from './use-start-round';

/** Final step: what was chosen, net scoring, the side games, and the start. */
export function ReviewRoundScreen() {
  const { course, teeBox, selectedPlayers, playerTeeBoxes, netScoringEnabled, setNetScoring } =
    useRoundSetupStore();
  const [games, setGames] = useState<SideGameSettings>(INITIAL_SIDE_GAMES);
  const [handicaps, setHandicaps] = useState<HandicapTexts>({});
  // Players whose nine is played off half their handicap, until their field is typed into.
  const [halved, setHalved] = useState<string[]>([]);
  const { start, starting } = useStartRound();

  // Also what shows for the moment between the reset after a start and the live screen.
  if (!course) return <Stack.Screen options={{ title: 'Review Round' }} />;

  const change = (changes: Partial<SideGameSettings>) =>
    setGames((current) => ({ ...current, ...changes }));
  const pair = matchPair(
    games,
    selectedPlayers.map((player) => player.playerId),
  );
  const ownTeeOf = (playerId: string) => {
    const own = playerTeeBoxes[playerId];
    return own && own !== teeBox ? own : undefined;
  };
  const setHandicap = (playerId: string, text: string, half = false) => {
    setHandicaps((current) => ({ ...current, [playerId]: text }));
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

        <ReviewSection title={`PLAYERS (${selectedPlayers.length})`}>
          {selectedPlayers.map((player) => (
            <ReviewPlayerCard
              key={player.playerId}
              player={player}
              ownTee={ownTeeOf(player.playerId)}
              handicapText={handicaps[player.playerId] ?? defaultHandicapText(player)}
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
        </ReviewSection>

        <ReviewSection title="SIDE GAMES">
          <Card>
            <SwitchRow
              title="Skins Game"
              text="Lowest unique score on a hole wins the skin"
              value={games.skinsOn}
              onChange={(skinsOn) => change({ skinsOn })}
            />
          </Card>
          {games.skinsOn ? (
            <SkinsOptions
              carryovers={games.carryovers}
              onCarryoversChange={(carryovers) => change({ carryovers })}
              skinValueText={games.skinValueText}
              onSkinValueChange={(skinValueText) => change({ skinValueText })}
              net={games.netSkins}
              onNetChange={(netSkins) => change({ netSkins })}
            />
          ) : null}
          <Card>
            <SwitchRow
              title="Match Play"
              text="1v1 gross match play between two selected players"
              value={games.matchPlayOn}
              onChange={(matchPlayOn) => change({ matchPlayOn })}
            />
          </Card>
          {games.matchPlayOn ? (
            <MatchPlayOptions
              players={selectedPlayers}
              pair={pair}
              onChoose={(side, playerId) => change({ [side]: playerId })}
              net={games.netMatchPlay}
              onNetChange={(netMatchPlay) => change({ netMatchPlay })}
            />
          ) : null}
        </ReviewSection>
      </ScrollView>
      <WizardFooter
        label={starting ? 'Starting...' : 'Start Round'}
        disabled={starting}
        onPress={() => void start(games, handicaps, halved)}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  fill: { flex: 1 },
  content: { padding: Spacing[5] },
});
