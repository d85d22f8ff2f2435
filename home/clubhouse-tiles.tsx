/*
 * Lays out the home screen's menu: one wide hero tile, then two rows of two. The tiles are plain
 * data turned into cards by one helper. A regular tile navigates at once, while the hero hands its
 * navigation to the parent, which decides when to run it.
 */
import { StyleSheet, View } from 'react-native';
import { useRouter, type Href } from 'expo-router';

import { Artwork } from '@/ui/artwork';
import { Spacing } from '@/ui/theme';

import { ClubhouseCard } from './clubhouse-card';

type Tile = {
  title: string;
  subtitle: string;
  /**
   * Tied to the keys of Artwork, so a misspelled picture name fails type checking.
   */
  picture: keyof typeof Artwork;
  href: Href;
};

const HERO: Tile = {
  title: 'Start New Round',
  subtitle: 'Tee off at your favorite course',
  picture: 'clubhouseStart',
  href: '/(app)/rounds/new',
};

/**
 * Each row is a pair because the regular card is styled to share its row's width with one
 * neighbour.
 */
const ROWS: [Tile, Tile][] = [
  [
    {
      title: 'Round History',
      subtitle: 'View scores',
      picture: 'clubhouseHistory',
      href: '/(app)/history',
    },
    {
      title: 'My Courses',
      subtitle: 'Course details',
      picture: 'clubhouseCourses',
      href: '/(app)/courses',
    },
  ],
  [
    {
      title: 'Players',
      subtitle: 'Manage crew',
      picture: 'clubhousePlayers',
      href: '/(app)/players',
    },
    { title: 'My Stats', subtitle: 'Performance', picture: 'clubhouseStats', href: '/(app)/stats' },
  ],
];

type Props = {
  /** Opens the setup wizard, once the user has decided about a round still in play. */
  onStartNewRound: (openWizard: () => void) => void;
};

export function ClubhouseTiles({ onStartNewRound }: Props) {
  const router = useRouter();
  // The title doubles as the React key, so titles within a row must differ. Call this through an
  // arrow function inside map: passed directly, it would receive the index as isHero, and the
  // second tile of a row would count as a hero.
  const tile = (item: Tile, isHero = false) => (
    <ClubhouseCard
      key={item.title}
      title={item.title}
      subtitle={item.subtitle}
      imageSource={Artwork[item.picture]}
      onPress={() =>
        isHero ? onStartNewRound(() => router.push(item.href)) : router.push(item.href)
      }
      isHero={isHero}
    />
  );
  return (
    <View style={styles.grid}>
      {tile(HERO, true)}
      {ROWS.map((row) => (
        <View key={row[0].title} style={styles.row}>
          {row.map((item) => tile(item))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: Spacing[5], paddingTop: Spacing[5], gap: Spacing[3] },
  row: { flexDirection: 'row', gap: Spacing[3] },
});
