/*
 * Draws the owner's buttons for a round's live link from the flag and actions of useFollowLink.
 * The hook reports failures itself, so the press handlers drop the promises. The stop button comes
 * and goes with the shared flag.
 */
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { Button } from '@/ui/controls';

import { useFollowLink } from './use-follow-link';

/** "Share Live Link", and "Stop Sharing" while a link is open. */
export function FollowLinkControls({ roundId }: { roundId: string }) {
  const { shared, share, stop } = useFollowLink(roundId);
  return (
    <View style={styles.row}>
      <Button label="Share Live Link" variant="secondary" size="sm" onPress={() => void share()} />
      {shared ? (
        <Button label="Stop Sharing" variant="outline" size="sm" onPress={() => void stop()} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', gap: Spacing[2] } });
