import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import {
  CategoryFilter,
  FocusAwareStatusBar,
  ListComponent,
  NavigationBar,
  PageTitle,
} from '../../components';
import type { DocumentItem } from '../../services/types';
import {
  appendDocumentList,
  changeDocumentCategory,
  refreshDocumentList,
} from '../../store/document';
import { PAGE_SIZE } from '../../store/listSection';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { useListPageLoading } from '../news/useListPageLoading';
import { FormDownloadRow } from './FormDownloadRow';

const keyExtractor = (item: DocumentItem) => item.documentid.toString(10);

export default function FormDownloadContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const documentList = useAppSelector((state) => state.document.documentList);
  const refreshing = useAppSelector((state) => state.document.refreshing);
  const appending = useAppSelector((state) => state.document.appending);
  const categoryList = useAppSelector((state) => state.document.documentCategoryList);
  const selectedCategory = useAppSelector((state) => state.document.selectedCategory);
  const categories = useMemo(() => categoryList.map((entry) => entry.category), [categoryList]);

  const refresh = useCallback(() => {
    dispatch(refreshDocumentList());
  }, [dispatch]);
  // A refresh also reloads the categories. The filter kept in the store is the one a
  // rebuilt page shows and asks with.
  useListPageLoading(UpdatedInfoType.document, refresh);

  const renderItem: ListRenderItem<DocumentItem> = useCallback(
    ({ item }) => (
      <FormDownloadRow
        title={item.title}
        onPress={() => navigation.navigate('FormDownloadDetail', { documentid: item.documentid })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="表格下載" />
      <CategoryFilter
        options={categories}
        selected={selectedCategory}
        onChangeOption={(category) => dispatch(changeDocumentCategory(category))}
      />
      <ListComponent
        style={styles.list}
        data={documentList}
        listLimit={PAGE_SIZE}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        appending={appending}
        onAppend={() => dispatch(appendDocumentList(documentList.length))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
