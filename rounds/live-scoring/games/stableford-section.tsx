/*
 * Draws the Stableford game of a live round from its props, without state of its own. The
 * standings come from the shared StablefordStandingRows, while the list below looks up each hole's
 * points in the result and turns them into one line of text with the players' names.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { type RoundPlayer, type StablefordOutcome } from '@/domain';
import { displayNameLookup, holePointsText, StablefordStandingRows } from '@/results';

import { GameHoleRow, gameRowText } from './game-hole-row';
import { ScoringLabel } from './scoring-label';
import { sectionStyles } from './section-styles';

type Props = {
  stableford: StablefordOutcome;
  /**
   * The whole round's players; who takes part is read from the outcome's participantIds.
   */
  players: RoundPlayer[];
  holeCount: number;
  parOf: (holeNumber: number) => number;
};

/** Players ranked by points, equal points sharing a place, then the points of every hole. */
export function StablefordSection({ stableford, players, holeCount, parOf }: Props) {
  const nameOf = displayNameLookup(players);
  // Keyed by hole number, starting at 1, not by position in a list.
  const { holePoints } = stableford.result;
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleLine}>
        <Text style={sectionStyles.icon}>⭐</Text>
        <Text style={sectionStyles.title}>Stableford</Text>
        <ScoringLabel scoring={stableford.scoring} testID="stableford-scoring" />
      </View>
      <StablefordStandingRows
        game={stableford}
        players={players}
        testIDPrefix="stableford-player-"
      />
      <Text style={sectionStyles.subtitle}>Stableford Hole-by-Hole</Text>
      <ScrollView style={styles.holes} nestedScrollEnabled>
        {Array.from({ length: holeCount }, (_, index) => {
          const holeNumber = index + 1;
          // Undefined while the hole has no points entry. The row is still drawn with its number
          // and par, but with a null detail, so the list has holeCount rows from the start.
          const scored = holePoints[holeNumber];
          return (
            <GameHoleRow
              key={holeNumber}
              testID={`stableford-hole-${holeNumber}`}
              holeNumber={holeNumber}
              par={parOf(holeNumber)}
              detail={
                scored ? (
                  <Text style={gameRowText.main}>
                    {holePointsText(stableford.participantIds, scored, nameOf)}
                  </Text>
                ) : null
              }
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Caps the hole list so that an 18-hole round scrolls within the section and does not stretch it.
 */
const styles = StyleSheet.create({ holes: { maxHeight: 200 } });
