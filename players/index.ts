export { NewPlayerScreen } from './new-player-screen';
export { PlayerDetailScreen } from './player-detail-screen';
export { PlayerListScreen } from './player-list-screen';
export { playerKeys, usePlayerListQuery } from './player-queries';
