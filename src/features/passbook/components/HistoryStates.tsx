import type { ReactElement } from 'react';
import {
  ActivityIndicator,
  FlatList,
  Image,
  StyleSheet,
  View,
  type FlatListProps,
} from 'react-native';
import { PoppinsText } from '@/components';
import { passbookColors as colors } from '../theme';

const noData = require('../../../../assets/images/dataNotFound.png');

/** The loading state of a history list. */
export function HistoryLoading({ size = 100 }: { size?: number }) {
  return (
    <View style={[styles.centre, { minHeight: size }]} testID="history-loading">
      <ActivityIndicator size="large" color={colors.muted} />
    </View>
  );
}

/** The empty state of a history list: a still picture and "NO DATA". */
export function HistoryNoData({ size = 180 }: { size?: number }) {
  return (
    <View style={styles.centre}>
      <Image source={noData} style={{ width: size, height: size }} />
      <PoppinsText content="NO DATA" style={styles.text} />
    </View>
  );
}

export type HistoryListProps<T> = Omit<FlatListProps<T>, 'data'> & {
  /** null: no answer to show yet, so neither a list nor its empty state. */
  data: readonly T[] | null;
  /** true: a request runs and the loading state stands in the list's place. */
  loading?: boolean;
  /** Whether the empty state shows; by default when there are no rows. */
  empty?: boolean;
  /** The empty state, "NO DATA" unless a screen has its own. */
  emptyView?: ReactElement;
};

/**
 * The states of a history: loading, empty, nothing yet, or the rows in a virtualised list
 * (histories run to thousands of rows, so they are never drawn all at once).
 */
export function HistoryList<T>({
  data,
  loading = false,
  empty,
  emptyView,
  ...list
}: HistoryListProps<T>) {
  if (loading) return <HistoryLoading />;
  if (empty ?? data?.length === 0) return emptyView ?? <HistoryNoData />;
  if (data === null) return null;
  return <FlatList data={data} {...list} />;
}

/** The looks the rows of the histories share. */
export const historyStyles = StyleSheet.create({
  // A row of a history, ruled off from the next.
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.rule,
    padding: 12,
  },
});

const styles = StyleSheet.create({
  centre: { alignItems: 'center', justifyContent: 'center', paddingVertical: 20 },
  text: { color: colors.emptyText, fontSize: 16 },
});
