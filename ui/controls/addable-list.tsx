import { useState, type ReactElement } from 'react';
import { FlatList, StyleSheet } from 'react-native';

import { Spacing } from '@/ui/theme';

import { FLOATING_ACTION_CLEARANCE, FloatingAction } from './floating-action';
import { EmptyNotice, LoadingNotice } from './list-notice';
import { type PagingProps } from './paging-props';
import { PullToRefresh } from './pull-to-refresh';

type EmptyText = { icon: string; title: string; text: string; actionLabel: string };

type Props<T> = {
  items: T[];
  keyOf: (item: T) => string;
  renderItem: (item: T) => ReactElement;
  header?: ReactElement;
  isSessionReady: boolean;
  isLoading: boolean;
  /** Shown while the first load runs, e.g. "Loading courses...". */
  loadingText: string;
  empty: EmptyText;
  /** The floating button's label once the list has items; the empty notice's button adds too. */
  addLabel: string;
  onAdd: () => void;
  onRefresh: () => Promise<unknown>;
  /** For a list loaded a page at a time. */
  paging?: PagingProps;
  testID: string;
};

/** A pull-to-refresh list of records with a floating button that adds one. */
export function AddableList<T>(props: Props<T>) {
  const { items, keyOf, renderItem, header, addLabel, onAdd, onRefresh, paging, testID } = props;
  const [refreshing, setRefreshing] = useState(false);

  const refresh = async () => {
    setRefreshing(true);
    await onRefresh();
    setRefreshing(false);
  };

  return (
    <>
      <FlatList
        data={items}
        keyExtractor={keyOf}
        ListHeaderComponent={header}
        renderItem={({ item }) => renderItem(item)}
        ListEmptyComponent={<EmptyList {...props} />}
        contentContainerStyle={[styles.content, items.length > 0 && styles.clearance]}
        refreshControl={<PullToRefresh refreshing={refreshing} onRefresh={refresh} />}
        {...paging}
        testID={testID}
      />
      {items.length > 0 ? <FloatingAction label={addLabel} onPress={onAdd} /> : null}
    </>
  );
}

function EmptyList<T>({ isSessionReady, isLoading, loadingText, empty, onAdd }: Props<T>) {
  if (!isSessionReady) return <LoadingNotice message="Restoring session..." />;
  if (isLoading) return <LoadingNotice message={loadingText} />;
  // A failed fetch lands here as well: the list has no error state of its own.
  return <EmptyNotice {...empty} onAction={onAdd} />;
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, padding: Spacing[5] },
  clearance: { paddingBottom: FLOATING_ACTION_CLEARANCE },
});
