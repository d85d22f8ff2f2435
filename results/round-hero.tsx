/*
 * Draws a round's summary card: a picture, a dark gradient over it, and the course, date, badges
 * and a strip of figures on top. Everything arrives as props and no state is kept, so the caller
 * works out the winning scores and formats the date. Optional props decide which badges and which
 * third figure appear.
 */
import { ImageBackground, StyleSheet, Text, View } from 'react-native';
import { LinearGradient } from 'expo-linear-gradient';

import { Artwork } from '@/ui/artwork';
import { BorderRadius, Colors, Spacing, Typography, WholeWords } from '@/ui/theme';
import { type CloseReason, type RoundStatus } from '@/domain';

import { StatusBadge } from './status-badge';
import { heroStatusBadge } from './status-badges';

/**
 * The tee, status and net parts are left out when their value is absent, while gross and par keep
 * their place and fall back to a dash.
 */
export type RoundHeroProps = {
  courseName: string;
  /** Ready-made date text, e.g. "Mar 5, 2025". */
  playedOn: string;
  /**
   * The caller passes the dash itself when there is no winning score; it is printed as given.
   */
  winningGross: number | '-';
  /**
   * Null, undefined and 0 all show as a dash.
   */
  totalPar: number | null | undefined;
  /**
   * Null or undefined removes the figure and its divider, whereas 0 is still shown.
   */
  netScore?: number | null;
  /**
   * Shown in capitals; null or an empty string draws no tee badge.
   */
  teeBox?: string | null;
  status?: RoundStatus | null;
  /**
   * Read only together with a status; without one no status badge is drawn, whatever the reason.
   */
  closeReason?: CloseReason | null;
};

/**
 * Runs from clear at the top to 80% black at the bottom, where the card's content sits, so white
 * text stays readable on a bright picture.
 */
const SHADE = ['transparent', 'rgba(0, 0, 0, 0.8)'] as const;

/**
 * One figure of the strip. Each takes an equal share of the width, so two or three fit without
 * other changes.
 */
function Stat({ label, value, accent }: { label: string; value: string; accent?: boolean }) {
  // The accent style comes last in the array so that its colour overrides the white of the value
  // style.
  return (
    <View style={styles.stat}>
      <Text style={styles.statLabel}>{label}</Text>
      <Text style={[styles.statValue, accent && styles.accent]}>{value}</Text>
    </View>
  );
}

/** The header card of a closed round over the clubhouse history picture. */
export function RoundHero({
  courseName,
  playedOn,
  winningGross,
  totalPar,
  netScore,
  teeBox,
  status,
  closeReason,
}: RoundHeroProps) {
  // Tested against null and undefined rather than for truthiness, because a net score of 0 is a
  // real result and must not vanish.
  const hasNet = netScore !== undefined && netScore !== null;
  // Later siblings paint on top, so the gradient has to stay before the content: it darkens the
  // picture but not the text.
  return (
    <ImageBackground
      source={Artwork.clubhouseHistory}
      resizeMode="cover"
      style={styles.card}
      imageStyle={styles.picture}
    >
      <LinearGradient colors={SHADE} style={StyleSheet.absoluteFill} />
      <View style={styles.content} testID="round-hero">
        <View style={styles.top}>
          <Text style={[styles.course, WholeWords]} numberOfLines={2}>
            {courseName}
          </Text>
          <View style={styles.badges}>
            {teeBox ? (
              <View style={styles.tee}>
                <Text style={styles.teeText}>{teeBox.toUpperCase()}</Text>
              </View>
            ) : null}
            {status ? <StatusBadge look={heroStatusBadge(status, closeReason)} /> : null}
          </View>
        </View>
        <Text style={styles.date}>{playedOn}</Text>
        <View style={styles.strip}>
          <Stat label="WINNING GROSS" value={String(winningGross)} />
          <View style={styles.divider} />
          <Stat label="COURSE PAR" value={totalPar ? String(totalPar) : '-'} />
          {hasNet ? (
            <>
              <View style={styles.divider} />
              <Stat label="WINNING NET" value={String(netScore)} accent />
            </>
          ) : null}
        </View>
      </View>
    </ImageBackground>
  );
}

/**
 * The card has a fixed height and pushes its content to the bottom edge. Hiding the overflow clips
 * the gradient, which has no radius of its own, to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    height: 200,
    borderRadius: BorderRadius.xl,
    overflow: 'hidden',
    backgroundColor: Colors.primaryDark,
    justifyContent: 'flex-end',
  },
  // Sized, or the web draws the picture at its file's width rather than the card's.
  picture: { borderRadius: BorderRadius.xl, width: '100%', height: '100%' },
  content: { padding: Spacing[4], gap: Spacing[1] },
  top: { flexDirection: 'row', alignItems: 'flex-start', gap: Spacing[2] },
  course: {
    flex: 1,
    fontFamily: Typography.fontFamilyHeavy,
    fontSize: Typography.size.xl,
    color: Colors.white,
  },
  badges: { alignItems: 'flex-end', gap: Spacing[1] },
  // Solid, so the label reads on any part of the picture.
  tee: {
    borderRadius: BorderRadius.sm,
    backgroundColor: Colors.primaryDark,
    paddingHorizontal: Spacing[2],
    paddingVertical: Spacing[0.5],
  },
  teeText: {
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.xs,
    letterSpacing: Typography.letterSpacing.wide,
    color: Colors.white,
  },
  date: {
    fontFamily: Typography.fontFamilyMedium,
    fontSize: Typography.size.sm,
    color: 'rgba(255, 255, 255, 0.8)',
  },
  strip: {
    flexDirection: 'row',
    marginTop: Spacing[2],
    borderRadius: BorderRadius.md,
    backgroundColor: 'rgba(0, 0, 0, 0.35)',
    paddingVertical: Spacing[2],
  },
  stat: { flex: 1, alignItems: 'center' },
  divider: { width: 1, backgroundColor: 'rgba(255, 255, 255, 0.2)' },
  statLabel: {
    fontFamily: Typography.fontFamilySemibold,
    fontSize: 10,
    letterSpacing: Typography.letterSpacing.wide,
    color: 'rgba(255, 255, 255, 0.7)',
  },
  statValue: {
    marginTop: Spacing[0.5],
    fontFamily: Typography.fontFamilyBold,
    fontSize: Typography.size.lg,
    color: Colors.white,
  },
  accent: { color: Colors.accent },
});
