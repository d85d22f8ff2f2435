/*
 * Draws a Nassau under the sheet's usual section heading, with the two players and the scoring,
 * and leaves the list of bets, presses included, to the NassauBets component shared from the
 * results.
 */
import { Text, View } from 'react-native';

import { type NassauOutcome } from '@/domain';
import { NassauBets } from '@/results';

import { ScoringLabel } from './scoring-label';
import { sectionStyles } from './section-styles';

export function NassauSection({ nassau }: { nassau: NassauOutcome }) {
  return (
    <View style={sectionStyles.section}>
      <View style={sectionStyles.titleLine}>
        <Text style={sectionStyles.icon}>💰</Text>
        <Text style={sectionStyles.title}>
          {`Nassau (${nassau.playerAName} vs ${nassau.playerBName})`}
        </Text>
        <ScoringLabel scoring={nassau.scoring} testID="nassau-scoring" />
      </View>
      <NassauBets bets={nassau.bets} />
    </View>
  );
}
