import { type ImageSourcePropType } from 'react-native';

// Our own pictures, drawn as SVG under assets/src and rendered by scripts/render-artwork.mjs.
export const Artwork = {
  signInHero: require('@/assets/images/sign-in-hero.jpg'),
  logoBadge: require('@/assets/images/logo-badge.png'),
  clubhouseStart: require('@/assets/images/clubhouse-start.jpg'),
  clubhouseHistory: require('@/assets/images/clubhouse-history.jpg'),
  clubhouseCourses: require('@/assets/images/clubhouse-courses.jpg'),
  clubhousePlayers: require('@/assets/images/clubhouse-players.jpg'),
  clubhouseStats: require('@/assets/images/clubhouse-stats.jpg'),
} satisfies Record<string, ImageSourcePropType>;
