/*
 * Builds the player operations entirely from the shared record requests, supplying the path, shape
 * check and identifying field.
 */
import { type CreatePlayerInput, type Player, type UpdatePlayerInput } from '@/domain';

import { Validators } from './normalize';
import { recordRequests } from './record-requests';

export const playerService = recordRequests<Player, CreatePlayerInput, UpdatePlayerInput>({
  tag: 'PLAYER_SERVICE',
  noun: 'player',
  path: '/players',
  check: Validators.isPlayer,
  idOf: (player) => player.playerId,
});
