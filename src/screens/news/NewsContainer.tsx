import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppDispatch, useAppSelector } from '../../app/store';
import {
  FocusAwareStatusBar,
  ListComponent,
  NavigationBar,
  NewsRow,
  PageTitle,
} from '../../components';
import type { NewsItem } from '../../services/types';
import { PAGE_SIZE } from '../../store/listSection';
import { appendNewsList, refreshNewsList } from '../../store/news';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { useListPageLoading } from './useListPageLoading';

const keyExtractor = (item: NewsItem) => item.newsid.toString(10);

export default function NewsContainer() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const newsList = useAppSelector((state) => state.news.newsList);
  const refreshing = useAppSelector((state) => state.news.refreshing);
  const appending = useAppSelector((state) => state.news.appending);

  const refresh = useCallback(() => {
    dispatch(refreshNewsList());
  }, [dispatch]);
  useListPageLoading(UpdatedInfoType.news, refresh);

  const renderItem: ListRenderItem<NewsItem> = useCallback(
    ({ item }) => (
      <NewsRow
        item={item}
        onPress={() => navigation.navigate('NewsDetail', { newsid: item.newsid })}
      />
    ),
    [navigation],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="協會訊息" />
      <ListComponent
        style={styles.list}
        data={newsList}
        listLimit={PAGE_SIZE}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        refreshing={refreshing}
        onRefresh={refresh}
        appending={appending}
        onAppend={() => dispatch(appendNewsList(newsList.length))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  list: { flex: 1 },
});
