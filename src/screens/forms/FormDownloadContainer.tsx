import { useNavigation } from '@react-navigation/native';
import { useCallback, useMemo } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { CategoryFilter, FocusAwareStatusBar, NavigationBar, PageTitle } from '../../components';
import type { DocumentItem } from '../../services/types';
import {
  appendDocumentList,
  changeDocumentCategory,
  refreshDocumentCategoryList,
  refreshDocumentList,
} from '../../store/document';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';
import { FormDownloadRow } from './FormDownloadRow';

const keyOf = (item: DocumentItem) => item.documentid.toString(10);

export default function FormDownloadContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const documentList = useAppSelector((state) => state.document.documentList);
  const listFlags = useListFlags('document');
  const categoryList = useAppSelector((state) => state.document.documentCategoryList);
  const selectedCategory = useAppSelector((state) => state.document.selectedCategory);
  const categories = useMemo(() => categoryList.map((entry) => entry.category), [categoryList]);

  useListPageLifecycle(UpdatedInfoType.document, refreshDocumentList, () => {
    void dispatch(refreshDocumentCategoryList());
  });

  const openItem = useCallback(
    (item: DocumentItem) =>
      navigation.navigate('FormDownloadDetail', { documentid: item.documentid }),
    [navigation],
  );
  const renderItem: ListRenderItem<DocumentItem> = useCallback(
    ({ item }) => <FormDownloadRow item={item} onPress={openItem} />,
    [openItem],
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
      {/* The rows draw their own margin and dividers. */}
      <ContentList
        contentContainerStyle={null}
        data={documentList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshDocumentList}
        append={appendDocumentList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
