import { StyleSheet, Text, View } from 'react-native';

import { Colors, Spacing, Typography } from '@/ui/theme';

import { AuthBackdrop } from './components/auth-backdrop';
import { AuthCard } from './components/auth-card';
import { BackLink } from './components/back-link';

const SECTIONS: readonly { heading: string; paragraphs: readonly string[] }[] = [
  {
    heading: 'What is stored',
    paragraphs: [
      'Your account: your email address, the first name you give, and a check value made from your password. Your password itself is never stored.',
      'What you enter: your display name and handicap, your courses, the players you add and their handicaps, and your rounds with their scores, notes and side games.',
      'Live links: only a fingerprint of each link. Anyone you give a link to sees the names, holes, strokes and games of that round (handicaps only when net scoring is shown), until you stop sharing, or for 7 days after the round is closed.',
      'On this device: your sign-in session in the secure store, a copy of your profile, and the round in play with any scores not yet sent.',
    ],
  },
  {
    heading: 'What is not',
    paragraphs: [
      'No location, no contacts, no advertising and no tracking. Nothing is sold or handed to anyone else. The server logs requests without their contents, tokens or email addresses.',
    ],
  },
  {
    heading: 'How to delete it',
    paragraphs: [
      'Open Profile and tap "Delete Account". Your account, courses, players, rounds, statistics and live links are erased at once, and this device forgets your session and your rounds. Live links then show that the round is no longer shared. This cannot be undone.',
      'Removing a single course, player or round only takes it off your lists; deleting the account erases everything.',
    ],
  },
];

export function PrivacyScreen() {
  return (
    <AuthBackdrop>
      <BackLink label="← Back" fallback="/(auth)/login" />
      <AuthCard title="Privacy Policy" error="">
        <Text style={styles.paragraph}>
          Scorewell keeps what it needs to score your rounds, and nothing more.
        </Text>
        {SECTIONS.map(({ heading, paragraphs }) => (
          <View key={heading} style={styles.section}>
            <Text accessibilityRole="header" style={styles.heading}>
              {heading}
            </Text>
            {paragraphs.map((paragraph) => (
              <Text key={paragraph} style={styles.paragraph}>
                {paragraph}
              </Text>
            ))}
          </View>
        ))}
      </AuthCard>
    </AuthBackdrop>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: Spacing[5] },
  heading: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: Typography.size.md,
    color: Colors.white,
    marginBottom: Spacing[2],
  },
  paragraph: {
    fontFamily: Typography.fontFamily,
    fontSize: Typography.size.sm,
    lineHeight: Typography.size.sm * Typography.lineHeight.normal,
    color: 'rgba(255, 255, 255, 0.8)',
    marginBottom: Spacing[2],
  },
});
