import { openSafeUrl } from '../../services/openUrl';
import type { EventAlbumItem } from '../../services/types';
import { KindListPage } from '../common/KindListPage';
import { EventAlbumRow } from './EventAlbumRow';

// Album addresses come from data: only web pages open; anything else (or none) is ignored.
const openAlbum = (item: EventAlbumItem) => void openSafeUrl(item.url);

export function EventAlbumsListContainer() {
  return <KindListPage kind="eventAlbum" Row={EventAlbumRow} onOpen={openAlbum} />;
}
