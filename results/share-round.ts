import { shareText } from '@/ui/platform';
import { logger } from '@/ui/platform/logger';

import { buildShareText, SHARE_TITLE, type ShareRoundInput } from './share-text';

/** Opens the share sheet with the round's summary; a failure is logged, never raised. */
export async function shareRound(input: ShareRoundInput): Promise<void> {
  try {
    await shareText(buildShareText(input), SHARE_TITLE);
  } catch (error) {
    logger.warn('[shareRound] Error', { error });
  }
}
