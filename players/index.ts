export { playerKeys, usePlayerListQuery } from './player-queries';
