/*
 * Draws a match between two players: a title with both names and the scoring, the overall status,
 * and a scrolling list with a row for each hole of the round. The result arrives fully worked out;
 * this code only looks up each hole, turns the winner's id into a name and marks strokes given in
 * a net match. A hole without a result keeps its row, with neither detail nor outcome.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BorderRadius, Spacing, Typography } from '@/ui/theme';
import { type MatchPlayHoleResult, type MatchPlayOutcome } from '@/domain';
import { StrokeDots } from '@/results';

import { GameHoleRow, gameRowText } from './game-hole-row';
import { ScoringLabel } from './scoring-label';
import { sectionStyles } from './section-styles';

/** The strokes given on the hole in a net match, as dots after the receiver's name. */
function MatchStrokes({ hole, names }: { hole: MatchPlayHoleResult; names: [string, string] }) {
  // One side at most is shown, and A is tried first. With receivedA 0 and receivedB 1 this gives
  // side 1 and count 1, so B's name is drawn with one dot; with 0 and 0 the count is 0 and nothing
  // is drawn.
  const [side, count] = hole.receivedA > 0 ? [0, hole.receivedA] : [1, hole.receivedB];
  if (count <= 0) return null;
  return (
    <View style={styles.strokes}>
      <Text style={gameRowText.sub}>{names[side]}</Text>
      <StrokeDots count={count} testID={`match-strokes-${hole.holeNumber}`} />
    </View>
  );
}

type Props = {
  match: MatchPlayOutcome;
  holeCount: number;
  parOf: (holeNumber: number) => number;
};

export function MatchPlaySection({ match, holeCount, parOf }: Props) {
  const { playerAId, playerAName, playerBName } = match;
  // Any id other than A's is taken for B, so it may only be called with one of the two players. A
  // halved hole has no winner id and must be handled before the call.
  const nameOf = (id: string) => (id === playerAId ? playerAName : playerBName);
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleLine}>
        <Text style={sectionStyles.icon}>⚔️</Text>
        <Text style={sectionStyles.title}>{`Match Play (${playerAName} vs ${playerBName})`}</Text>
        <ScoringLabel scoring={match.scoring} testID="match-scoring" />
      </View>
      <View style={styles.status}>
        <Text style={styles.statusText}>{match.status}</Text>
      </View>
      <Text style={sectionStyles.subtitle}>Match Play Hole-by-Hole</Text>
      <ScrollView style={styles.holes} nestedScrollEnabled>
        {Array.from({ length: holeCount }, (_, index) => {
          const holeNumber = index + 1;
          // Looked up by hole number, not by position, so a hole missing from the results does not
          // shift the ones after it.
          const hole = match.holeResults.find((result) => result.holeNumber === holeNumber);
          return (
            <GameHoleRow
              key={holeNumber}
              testID={`match-hole-${holeNumber}`}
              holeNumber={holeNumber}
              par={parOf(holeNumber)}
              detail={
                hole ? (
                  <>
                    <Text style={gameRowText.main}>
                      {`${playerAName}: ${hole.strokesA}  •  ${playerBName}: ${hole.strokesB}`}
                    </Text>
                    <MatchStrokes hole={hole} names={[playerAName, playerBName]} />
                    <Text style={gameRowText.sub}>
                      {hole.winnerPlayerId ? `${nameOf(hole.winnerPlayerId)} won` : 'Halved'}
                    </Text>
                  </>
                ) : null
              }
              outcome={hole ? <Text style={gameRowText.outcome}>{hole.runningStatus}</Text> : null}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * The hole list is capped at 200 and scrolls inside the sheet's own scroll view; on Android that
 * works only with nestedScrollEnabled set on it.
 */
const styles = StyleSheet.create({
  status: {
    backgroundColor: '#DBEAFE',
    borderColor: '#93C5FD',
    borderWidth: 1,
    borderRadius: BorderRadius.md,
    padding: Spacing[2.5],
  },
  statusText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.base,
    color: '#1D4ED8',
    textAlign: 'center',
  },
  holes: { maxHeight: 200 },
  strokes: { flexDirection: 'row', alignItems: 'center', gap: Spacing[1] },
});
