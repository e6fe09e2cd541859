import { StyleSheet, type ListRenderItem } from 'react-native';

import { useAppDispatch } from '../../app/store';
import { ListComponent } from '../../components';
import { PAGE_SIZE, type SectionThunk } from '../../store/listSection';

type Props<T> = {
  data: T[];
  keyOf: (item: T) => string;
  renderItem: ListRenderItem<T>;
  refreshing: boolean;
  appending: boolean;
  refresh: () => SectionThunk;
  // Started with the number of rows held as the offset.
  append: (offset: number) => SectionThunk;
};

// The paged list of a content list page, driven by its store section.
export function ContentList<T>({ data, keyOf, refresh, append, ...list }: Props<T>) {
  const dispatch = useAppDispatch();
  return (
    <ListComponent
      {...list}
      data={data}
      listLimit={PAGE_SIZE}
      keyExtractor={keyOf}
      onRefresh={() => void dispatch(refresh())}
      onAppend={() => void dispatch(append(data.length))}
      contentContainerStyle={styles.list}
    />
  );
}

const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, gap: 15, paddingTop: 5 },
});
