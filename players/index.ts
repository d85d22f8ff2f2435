export { playerKeys, playerListQuery, usePlayerListQuery } from './player-queries';
export { handicapQuery, handicapIndexText } from './handicap';
