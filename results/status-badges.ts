/*
 * Maps a round's status, and for a suspended round its close reason, to the text and colours of a
 * badge. Both functions share the suspended wording and the blue and amber palettes, and differ in
 * the look of the other statuses.
 */
import { type CloseReason, type Round, type RoundStatus } from '@/domain';

export type BadgeLook = { text: string; fill: string; border: string; color: string };

const BLUE = { fill: '#dbeafe', border: '#93c5fd', color: '#1d4ed8' };
const AMBER = { fill: '#fef3c7', border: '#fcd34d', color: '#92400e' };

/**
 * The close reason counts only for suspended rounds: rain gives "RAIN CHECK", while another
 * reason, null or undefined gives "SUSPENDED".
 */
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
    // A status without its own case, such as active, also reads "COMPLETED" but has no fill.
    default:
      return {
        text: 'COMPLETED',
        fill: 'transparent',
        border: 'rgba(255, 255, 255, 0.3)',
        color: '#FFFFFF',
      };
  }
}

/** The badge of a history card. */
export function historyStatusBadge(round: Pick<Round, 'status' | 'closeReason'>): BadgeLook {
  if (round.status === 'suspended') return { text: suspendedText(round.closeReason), ...BLUE };
  if (round.status === 'ended_early') return { text: 'ENDED EARLY', ...AMBER };
  return { text: 'COMPLETED', fill: '#dcfce7', border: '#86efac', color: '#15803d' };
}
