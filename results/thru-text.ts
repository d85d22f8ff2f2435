/** "thru 7": how far a player got on a card with fewer holes than the round. */
export const thruText = (holesCompleted: number) => `thru ${holesCompleted}`;
