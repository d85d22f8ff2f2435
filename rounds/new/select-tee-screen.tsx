/*
 * Shows the chosen course's tee boxes as a radio group and writes the tapped one to the round
 * setup store. The course must already be in that store; without it a short notice leads back to
 * step 1. The marked card and the footer both follow the store's teeBox, so a default tee set
 * beforehand lets the user continue without tapping.
 */
import { ScrollView, StyleSheet, Text } from 'react-native';
import { Stack, useRouter } from 'expo-router';

import { Colors, Spacing, Typography } from '@/ui/theme';
import { Button, Screen } from '@/ui/controls';

import { StepBand } from './components/step-band';
import { TeeCard } from './components/tee-card';
import { WizardFooter } from './components/wizard-footer';
import { useRoundSetupStore } from './round-setup-store';

/**
 * Going back uses replace with a fixed route instead of popping the stack, so it works even when
 * nothing lies beneath this screen, and the courseless tee step is not left in the history.
 */
function NoCourse() {
  const router = useRouter();
  return (
    <Screen contentStyle={styles.noCourse}>
      <Stack.Screen options={{ title: 'Select Tee Box' }} />
      <Text style={styles.noCourseText}>Please select a course first.</Text>
      <Button label="Go Back" variant="ghost" onPress={() => router.replace('/(app)/rounds/new')} />
    </Screen>
  );
}

/** Step 2: the tee box the round is played from. */
export function SelectTeeScreen() {
  const router = useRouter();
  const course = useRoundSetupStore((state) => state.course);
  const teeBox = useRoundSetupStore((state) => state.teeBox);
  const setTeeBox = useRoundSetupStore((state) => state.setTeeBox);

  // This return has to stay below the hooks: React needs the same hooks in the same order on each
  // render, and the course can appear or vanish between renders.
  if (!course) return <NoCourse />;

  // Tee names serve as list keys and as the value compared for selection, so they must be unique
  // within a course. A course with no teeBoxes gives an empty group, and the footer then stays
  // disabled unless a tee is already set.
  return (
    <Screen edges={['bottom']} contentStyle={styles.screen}>
      <Stack.Screen options={{ title: 'Select Tee Box' }} />
      <StepBand step="Step 2 of 4" question="Choose your starting tee box">
        <Text style={styles.courseLine}>{`at ${course.name}`}</Text>
      </StepBand>
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.list}
        accessibilityRole="radiogroup"
      >
        {(course.teeBoxes ?? []).map((name) => (
          <TeeCard
            key={name}
            teeBox={name}
            selected={name === teeBox}
            onPress={() => setTeeBox(name)}
          />
        ))}
      </ScrollView>
      <WizardFooter
        label="Continue to Players"
        disabled={!teeBox}
        onPress={() => router.push('/(app)/rounds/new/players')}
      />
    </Screen>
  );
}

const styles = StyleSheet.create({
  screen: { padding: 0 },
  fill: { flex: 1 },
  list: { padding: Spacing[5], gap: Spacing[3] },
  courseLine: {
    marginTop: Spacing[1],
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.base,
    color: Colors.accentLight,
  },
  noCourse: { alignItems: 'center', justifyContent: 'center', gap: Spacing[3] },
  noCourseText: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.md,
    color: Colors.textSecondary,
  },
});
