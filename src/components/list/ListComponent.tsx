import { FlatList, StyleSheet, View, type FlatListProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressRing } from '../common/ProgressRing';
import { EmptyNotice, FailedNotice } from './EmptyNotice';
import { ListRefreshControl } from './ListRefreshControl';
import { useAppendOnEnd } from './useAppendOnEnd';

type Props<T> = Omit<FlatListProps<T>, 'data' | 'refreshing' | 'onRefresh' | 'onEndReached'> & {
  data: readonly T[];
  listLimit: number;
  // Rows the backend sent, when rows were dropped from `data`; a full page counts these.
  sentCount?: number;
  refreshing: boolean;
  onRefresh: () => void;
  appending: boolean;
  onAppend: () => void;
  // The last load failed: an empty list says so rather than "no results".
  failed?: boolean;
};

/**
 * The scrolling list of the content pages. With a `renderItem` that keeps its identity
 * (useCallback), a row re-renders only when its item changes: appending a page leaves the
 * rows already shown alone.
 */
export function ListComponent<T>({
  data,
  listLimit,
  sentCount,
  refreshing,
  onRefresh,
  appending,
  onAppend,
  failed = false,
  ListFooterComponent,
  onScrollBeginDrag,
  onScrollEndDrag,
  onMomentumScrollBegin,
  onMomentumScrollEnd,
  ...listProps
}: Props<T>) {
  const { bottom } = useSafeAreaInsets();
  const { debouncedOnEndReached, gestures } = useAppendOnEnd({
    itemCount: sentCount ?? data.length,
    listLimit,
    appending,
    onAppend,
  });

  return (
    <FlatList
      {...reuseRowRenderer}
      data={data}
      refreshing={refreshing}
      onRefresh={onRefresh}
      refreshControl={<ListRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={() => debouncedOnEndReached()}
      onEndReachedThreshold={0.2}
      onScrollBeginDrag={chain(gestures.onScrollBeginDrag, onScrollBeginDrag)}
      onScrollEndDrag={chain(gestures.onScrollEndDrag, onScrollEndDrag)}
      onMomentumScrollBegin={chain(gestures.onMomentumScrollBegin, onMomentumScrollBegin)}
      onMomentumScrollEnd={chain(gestures.onMomentumScrollEnd, onMomentumScrollEnd)}
      ListEmptyComponent={failed ? FailedNotice : EmptyNotice}
      ListFooterComponent={
        <>
          {renderFooter(ListFooterComponent)}
          {appending && !refreshing ? (
            <View style={styles.ringStrip}>
              <ProgressRing color="black" />
            </View>
          ) : null}
          <View style={{ height: bottom }} />
        </>
      }
      {...listProps}
    />
  );
}

/** Our gesture tracking first, then the caller's own handler, if any. */
function chain<E>(ours: () => void, theirs?: ((event: E) => void) | null) {
  return (event: E) => {
    ours();
    theirs?.(event);
  };
}

// FlatList's own option, missing from its type definitions: it keeps the row renderer between
// renders, so cells whose item did not change are skipped.
const reuseRowRenderer = { strictMode: true };

function renderFooter(Footer: FlatListProps<unknown>['ListFooterComponent']) {
  if (!Footer) return null;
  return typeof Footer === 'function' ? <Footer /> : Footer;
}

const styles = StyleSheet.create({
  ringStrip: { height: 30, marginBottom: 10, alignItems: 'center', justifyContent: 'center' },
});
