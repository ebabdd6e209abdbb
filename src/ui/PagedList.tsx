import type { ReactElement } from 'react';
import { FlatList, type FlatListProps, RefreshControl, StyleSheet } from 'react-native';

import { space } from './scales';
import { Spinner } from './Spinner';

type Owned = 'refreshControl' | 'onEndReached' | 'ListFooterComponent' | 'ListEmptyComponent';

export type PagedListProps<T> = Omit<FlatListProps<T>, Owned> & {
  isRefreshing: boolean;
  onRefresh: () => void;
  /** Asks for the next page; called again as the end comes near, so it must ignore repeats. */
  onLoadMore: () => void;
  /** A further page is on its way: a spinner closes the list. */
  isLoadingMore: boolean;
  footerTestID?: string;
  /** Shown when the list is empty (an `EmptyState`). */
  empty?: ReactElement | null;
};

/** A list read page by page: pull to refresh, the next page near the end, and its spinner. */
export function PagedList<T>({
  isRefreshing,
  onRefresh,
  onLoadMore,
  isLoadingMore,
  footerTestID,
  empty = null,
  onEndReachedThreshold = 0.5,
  ...list
}: PagedListProps<T>) {
  return (
    <FlatList
      {...list}
      onEndReached={onLoadMore}
      onEndReachedThreshold={onEndReachedThreshold}
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
      ListEmptyComponent={empty}
      ListFooterComponent={
        isLoadingMore ? <Spinner style={styles.footer} testID={footerTestID} /> : null
      }
    />
  );
}

const styles = StyleSheet.create({ footer: { marginVertical: space.xxl } });
