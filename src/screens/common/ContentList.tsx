import { type ListRenderItem, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { ListComponent } from '../../components';
import { useAppDispatch } from '../../store/hooks';
import { PAGE_SIZE, type SectionThunk } from '../../store/listSection';

type Props<T> = {
  data: T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  appending: boolean;
  // The last refresh failed (an empty list then says so).
  failed: boolean;
  // Rows the backend sent for `data`, dropped ones included: paging counts these.
  sentCount: number;
  refresh: () => SectionThunk;
  // Started with the number of rows sent so far as the offset.
  append: (offset: number) => SectionThunk;
  numColumns?: number;
  // In place of the card list's margins and spacing.
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// The paged list of a content list page, driven by its store section.
export function ContentList<T>({
  data,
  keyOf,
  sentCount,
  refresh,
  append,
  contentContainerStyle = styles.cards,
  ...list
}: Props<T>) {
  const dispatch = useAppDispatch();
  return (
    <ListComponent
      {...list}
      testID="content-list"
      style={styles.list}
      data={data}
      listLimit={PAGE_SIZE}
      sentCount={sentCount}
      keyExtractor={keyOf}
      onRefresh={() => void dispatch(refresh())}
      onAppend={() => void dispatch(append(sentCount))}
      contentContainerStyle={contentContainerStyle}
    />
  );
}

const styles = StyleSheet.create({
  list: { flex: 1 },
  cards: { paddingHorizontal: 20, gap: 15, paddingTop: 5 },
});
