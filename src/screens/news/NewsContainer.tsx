import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { FocusAwareStatusBar, NavigationBar, NewsRow, PageTitle } from '../../components';
import type { NewsItem } from '../../services/types';
import { appendNewsList, refreshNewsList } from '../../store/news';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';

const keyOf = (item: NewsItem) => item.newsid.toString(10);

export default function NewsContainer() {
  const navigation = useNavigation();
  const newsList = useAppSelector((state) => state.news.newsList);
  const listFlags = useListFlags('news');

  useListPageLifecycle(UpdatedInfoType.news, refreshNewsList);

  const openItem = useCallback(
    (item: NewsItem) => navigation.navigate('NewsDetail', { newsid: item.newsid }),
    [navigation],
  );
  const renderItem: ListRenderItem<NewsItem> = useCallback(
    ({ item }) => <NewsRow item={item} onPress={openItem} />,
    [openItem],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="協會訊息" />
      <ContentList
        data={newsList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshNewsList}
        append={appendNewsList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
