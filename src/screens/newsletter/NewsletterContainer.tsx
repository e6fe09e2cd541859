/*
 * Shows the newsletters as a two-column grid by handing its row and layout to the shared list
 * page.
 */
import { StyleSheet } from 'react-native';

import { KindListPage } from '../common/KindListPage';
import { NewsletterRow } from './NewsletterRow';

export function NewsletterContainer() {
  return (
    <KindListPage
      kind="newsletter"
      Row={NewsletterRow}
      numColumns={2}
      contentContainerStyle={styles.grid}
    />
  );
}

const styles = StyleSheet.create({
  grid: { paddingHorizontal: 10 },
});
