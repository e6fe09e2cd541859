import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';
import { type ListRenderItem, StyleSheet, View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { FocusAwareStatusBar, NavigationBar, PageTitle } from '../../components';
import type { NewsletterItem } from '../../services/types';
import { appendNewsletterList, refreshNewsletterList } from '../../store/newsletter';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';
import { NewsletterRow } from './NewsletterRow';

const keyOf = (item: NewsletterItem) => item.newsletterid.toString(10);

export default function NewsletterContainer() {
  const navigation = useNavigation();
  const newsletterList = useAppSelector((state) => state.newsletter.newsletterList);
  const listFlags = useListFlags('newsletter');

  useListPageLifecycle(UpdatedInfoType.newsletter, refreshNewsletterList);

  const openItem = useCallback(
    (item: NewsletterItem) =>
      navigation.navigate('NewsletterDetail', { newsletterid: item.newsletterid }),
    [navigation],
  );
  const renderItem: ListRenderItem<NewsletterItem> = useCallback(
    ({ item }) => <NewsletterRow item={item} onPress={openItem} />,
    [openItem],
  );

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="協會會訊" />
      <ContentList
        numColumns={2}
        contentContainerStyle={styles.grid}
        data={newsletterList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshNewsletterList}
        append={appendNewsletterList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  grid: { paddingHorizontal: 10 },
});
