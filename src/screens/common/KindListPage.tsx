import { CommonActions, useNavigation } from '@react-navigation/native';
import { type ComponentType, type ReactNode, useCallback } from 'react';
import {
  type ListRenderItem,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import { FocusAwareStatusBar, NavigationBar, PageTitle } from '../../components';
import { type ContentKind, kindOf } from '../../contentKinds/kinds';
import { useAppSelector } from '../../store/hooks';
import { KIND_SECTIONS, type KindRow, selectKindRows } from '../../store/kindSections';
import { ContentList } from './ContentList';
import { useListFlags } from './useListFlags';
import { useListPageLifecycle } from './useListPageLifecycle';

type RowProps<T> = { item: T; onPress: (item: T) => void };

type Props<K extends ContentKind> = {
  kind: K;
  Row: ComponentType<RowProps<KindRow<K>>>;
  // What a tap on a row does, for a kind whose rows open no detail page of the app.
  onOpen?: (item: KindRow<K>) => void;
  // Loads the page starts beside its list when it is first built (filter lists).
  onBuild?: () => void;
  // Drawn in the title bar, after the title (search, calendar).
  titleAccessory?: ReactNode;
  // Drawn between the title and the list (category chips).
  filters?: ReactNode;
  // Drawn over the page (its dialogs).
  children?: ReactNode;
  numColumns?: number;
  // In place of the card list's margins and spacing.
  contentContainerStyle?: StyleProp<ViewStyle>;
};

// A row's field named by the descriptor (its identifier), which every row of the kind has.
const fieldOf = (item: unknown, field: string): unknown => (item as Record<string, unknown>)[field];
const ignore = () => undefined;

// The list page of a content kind: its title, its filters and its paged rows, the list
// loaded at the page's first build and again while its red dot is raised.
export function KindListPage<K extends ContentKind>({
  kind,
  Row,
  onOpen,
  onBuild,
  titleAccessory,
  filters,
  children,
  ...list
}: Props<K>) {
  const { title, id, detail, section } = kindOf(kind);
  const { refresh, append } = KIND_SECTIONS[kind];
  const navigation = useNavigation();
  const rows = useAppSelector(selectKindRows(kind));
  const listFlags = useListFlags(section.name);

  useListPageLifecycle(kind, refresh, onBuild);

  const openDetail = useCallback(
    (item: KindRow<K>) => {
      if (detail) navigation.dispatch(CommonActions.navigate(detail, { [id]: fieldOf(item, id) }));
    },
    [navigation, detail, id],
  );
  const open = onOpen ?? (detail ? openDetail : ignore);
  const keyOf = useCallback((item: KindRow<K>) => String(fieldOf(item, id)), [id]);
  const renderItem: ListRenderItem<KindRow<K>> = useCallback(
    ({ item }) => <Row item={item} onPress={open} />,
    [Row, open],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title={title}>{titleAccessory}</PageTitle>
      {filters}
      <ContentList
        {...list}
        data={rows}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refresh}
        append={append}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
