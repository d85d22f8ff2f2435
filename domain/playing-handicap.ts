import { type HandicapRule } from './records';

/**
 * The handicap a player plays off in a round: rounded to the nearest whole number with x.5
 * going up (12.5 plays as 13, a plus 2.5, -2.5, as +2); under the older rule the handicap
 * as it stands, whose fraction never earned a stroke.
 */
export function playingHandicap(handicap: number, rule: HandicapRule | undefined): number {
  return rule === 'truncated' ? handicap : Math.round(handicap);
}
