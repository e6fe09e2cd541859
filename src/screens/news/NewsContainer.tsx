/*
 * Shows the news list by configuring the shared list page.
 */
import { NewsRow } from '../../components';
import { KindListPage } from '../common/KindListPage';

export function NewsContainer() {
  return <KindListPage kind="news" Row={NewsRow} />;
}
