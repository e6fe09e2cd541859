/*
 * Stacks the status bar, navigation bar and title above a web view of the configured contact
 * address. It keeps no state and passes `WebPageView` no loading rules.
 */
import { StyleSheet, View } from 'react-native';

import { FocusAwareStatusBar, NavigationBar, PageTitle } from '../../components';
import { Config } from '../../config/config';
import { CONTACT_US_TITLE } from '../../messages/contact';
import { WebPageView } from '../../platform/webview';

/** The association's contact page, shown in the app's own frame. */
export function ContactUsContainer() {
  return (
    <View style={styles.page}>
      <FocusAwareStatusBar barStyle="light-content" />
      <NavigationBar />
      <PageTitle title={CONTACT_US_TITLE} />
      <WebPageView url={Config.CONTACT_US_URL} title={CONTACT_US_TITLE} style={styles.web} />
    </View>
  );
}

/**
 * `web` fills the height the bars leave only because `page` itself fills the screen.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  web: { flex: 1 },
});
