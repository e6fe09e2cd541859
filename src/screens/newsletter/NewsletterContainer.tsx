import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import { FocusAwareStatusBar, ListComponent, NavigationBar, PageTitle } from '../../components';
import type { NewsletterItem } from '../../services/types';
import { PAGE_SIZE } from '../../store/listSection';
import { appendNewsletterList, refreshNewsletterList } from '../../store/newsletter';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { useListPageLoading } from '../news/useListPageLoading';
import { NewsletterRow } from './NewsletterRow';

const keyExtractor = (item: NewsletterItem) => item.newsletterid.toString(10);

export default function NewsletterContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const newsletterList = useAppSelector((state) => state.newsletter.newsletterList);
  const refreshing = useAppSelector((state) => state.newsletter.refreshing);
  const appending = useAppSelector((state) => state.newsletter.appending);

  const refresh = useCallback(() => {
    dispatch(refreshNewsletterList());
  }, [dispatch]);
  useListPageLoading(UpdatedInfoType.newsletter, refresh);

  const renderItem: ListRenderItem<NewsletterItem> = useCallback(
    ({ item }) => (
      <NewsletterRow
        item={item}
        onPress={() => navigation.navigate('NewsletterDetail', { newsletterid: item.newsletterid })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="協會會訊" />
      <ListComponent
        style={styles.list}
        contentContainerStyle={styles.grid}
        numColumns={2}
        data={newsletterList}
        listLimit={PAGE_SIZE}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        appending={appending}
        onAppend={() => dispatch(appendNewsletterList(newsletterList.length))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
  grid: { paddingHorizontal: 10 },
});
