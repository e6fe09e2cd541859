import { FlatList, type FlatListProps, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ProgressRing } from '../common/ProgressRing';
import { EmptyNotice, FailedNotice } from './EmptyNotice';
import { ListRefreshControl } from './ListRefreshControl';
import { END_THRESHOLD, useAppendOnEnd } from './useAppendOnEnd';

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
  ...listProps
}: Props<T>) {
  const { bottom } = useSafeAreaInsets();
  const { debouncedOnEndReached, movementHandlers } = useAppendOnEnd({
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
      onEndReachedThreshold={END_THRESHOLD}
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
      {...chained(movementHandlers, listProps)}
    />
  );
}

type Handler = ((event: never) => void) | null | undefined;

/** Our movement tracking first, then the caller's own handler of the same name, if any. */
function chained<H extends Record<string, Handler>>(
  ours: H,
  theirs: Partial<Record<keyof H, Handler>>,
) {
  const handlers: Record<string, (event: never) => void> = {};
  for (const [name, own] of Object.entries(ours)) {
    const other = theirs[name as keyof H];
    handlers[name] = (event) => {
      own?.(event);
      other?.(event);
    };
  }
  return handlers as H;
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
