/*
 * Shows the leaderboard with a switch between gross and net order. The mode picks the list that
 * sets order, places and leader, while both figures are looked up by player, so switching moves
 * rows without changing their scores. Without a net list there are no tabs and no net figure.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Spacing } from '@/ui/theme';
import { TabBar } from '@/ui/controls';
import { placeText, type FollowedStanding, type FollowView } from '@/domain';
import { StandingRow } from '@/results';

import { vsParText } from './follow-texts';

type Mode = 'gross' | 'net';
const LABELS: Record<Mode, string> = { gross: 'GROSS', net: 'NET' };

/**
 * A player without a row or a completed hole gets a dash, since "0 (E)" would look like a real
 * score. A total of 9 at 1 over reads "9 (+1)".
 */
const figure = (standing: FollowedStanding | undefined) =>
  standing && standing.holesCompleted > 0
    ? `${standing.total} (${vsParText(standing.vsPar)})`
    : '–';

/** The leaderboard of a followed round, by gross or, when the round has it, by net. */
export function FollowedStandings({ view }: { view: FollowView }) {
  const [mode, setMode] = useState<Mode>('gross');
  // The mode outlives a view update, so net falls back to gross if a later view has no net list.
  const order = mode === 'net' && view.net ? view.net : view.gross;
  const byPlayer = (rows: readonly FollowedStanding[] | null) =>
    new Map((rows ?? []).map((row) => [row.player, row]));
  const gross = byPlayer(view.gross);
  const net = byPlayer(view.net);

  return (
    <View style={styles.list}>
      {view.net ? (
        <TabBar tabs={['gross', 'net']} labels={LABELS} active={mode} onChange={setMode} />
      ) : null}
      {order.map((row) => (
        <StandingRow
          key={row.player}
          testID={`live-standing-${row.player}`}
          place={placeText(row)}
          leader={row.position === 1}
          name={view.players[row.player]?.displayName ?? ''}
          split={`Thru ${row.holesCompleted}`}
          gross={figure(gross.get(row.player))}
          net={view.net ? figure(net.get(row.player)) : undefined}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({ list: { gap: Spacing[2] } });
