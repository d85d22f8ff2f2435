export { playerKeys, playerListQuery, usePlayerListQuery } from './player-queries';
