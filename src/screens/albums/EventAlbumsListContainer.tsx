import { StyleSheet, View, type ListRenderItem } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { FocusAwareStatusBar, NavigationBar, PageTitle } from '../../components';
import { openSafeUrl } from '../../services/openUrl';
import type { EventAlbumItem } from '../../services/types';
import { appendEventAlbumList, refreshEventAlbumList } from '../../store/eventAlbum';
import { UpdatedInfoType } from '../../store/updatedInfo';
import { ContentList } from '../common/ContentList';
import { useListPageLifecycle } from '../common/useListPageLifecycle';
import { useListFlags } from '../common/useListFlags';
import { EventAlbumRow } from './EventAlbumRow';

const keyOf = (item: EventAlbumItem) => String(item.eventAlbumid);
// Album addresses come from data: only web pages open; anything else (or none) is ignored.
const openAlbum = (item: EventAlbumItem) => void openSafeUrl(item.url);
const renderItem: ListRenderItem<EventAlbumItem> = ({ item }) => (
  <EventAlbumRow item={item} onPress={openAlbum} />
);

export default function EventAlbumsListContainer() {
  const eventAlbumList = useAppSelector((state) => state.eventAlbum.eventAlbumList);
  const listFlags = useListFlags('eventAlbum');

  useListPageLifecycle(UpdatedInfoType.eventAlbum, refreshEventAlbumList);

  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title="相片分享" />
      <ContentList
        data={eventAlbumList}
        keyOf={keyOf}
        renderItem={renderItem}
        {...listFlags}
        refresh={refreshEventAlbumList}
        append={appendEventAlbumList}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
