export { useRoundStore, type KeyedHoleScore, type RoundState } from './round-store';
