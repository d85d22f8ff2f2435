/** The player id of the user's own entry in a round, which stands for the user. */
export const ownPlayerId = (userId: string) => `self_${userId}`;
