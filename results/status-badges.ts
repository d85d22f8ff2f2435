/*
 * Chooses the wording and colours of a round's status badge, once for a card on a dark picture and
 * once for list entries. Both share the suspended and ended-early looks, but each has its own
 * colours for completed. A status that neither function recognises, with no flag set, reads
 * COMPLETED.
 */
import { type CloseReason, type Round, type RoundStatus } from '@/domain';

export type BadgeLook = { text: string; fill: string; border: string; color: string };

const BLUE = { fill: '#dbeafe', border: '#93c5fd', color: '#1d4ed8' };
const AMBER = { fill: '#fef3c7', border: '#fcd34d', color: '#92400e' };

const suspendedText = (closeReason: CloseReason | null | undefined) =>
  closeReason === 'rain' ? 'RAIN CHECK' : 'SUSPENDED';

/** The badge of the round header card, on its dark picture. */
export function heroStatusBadge(status: RoundStatus, closeReason?: CloseReason | null): BadgeLook {
  switch (status) {
    case 'suspended':
      return { text: suspendedText(closeReason), ...BLUE };
    case 'ended_early':
      return { text: 'ENDED EARLY', ...AMBER };
    case 'completed':
      return { text: 'COMPLETED', fill: '#166534', border: '#86efac', color: '#FFFFFF' };
    default:
      return {
        text: 'COMPLETED',
        fill: 'transparent',
        border: 'rgba(255, 255, 255, 0.3)',
        color: '#FFFFFF',
      };
  }
}

const RAIN_CHECK_STATUSES = ['rain_check', 'raincheck', 'suspended'];
const ENDED_EARLY_STATUSES = ['ended_early', 'endedearly'];

type ListedRound = Pick<Round, 'status' | 'closeReason' | 'rainCheck' | 'endedEarly'>;

/** The badge of a history card; list entries may carry flags instead of the status. */
export function historyStatusBadge(round: ListedRound): BadgeLook {
  // Lower-casing brings `ENDED_EARLY` and `endedEarly` to the listed spellings. An entry without a
  // text status matches neither list, which leaves the decision to its flags.
  const status = typeof round.status === 'string' ? round.status.toLowerCase() : '';
  // Comes before ended early, so an entry with both flags shows as suspended.
  if (RAIN_CHECK_STATUSES.includes(status) || round.rainCheck === true) {
    return { text: suspendedText(round.closeReason), ...BLUE };
  }
  if (ENDED_EARLY_STATUSES.includes(status) || round.endedEarly === true) {
    return { text: 'ENDED EARLY', ...AMBER };
  }
  return { text: 'COMPLETED', fill: '#dcfce7', border: '#86efac', color: '#15803d' };
}
