/*
 * Centres a progress ring, exposed to screen readers as one labelled element, in the shared frame,
 * so the page can be left while it loads.
 */
import { View } from 'react-native';

import { ProgressRing } from '../../components/common/ProgressRing';
import { PAGE_LOADING_LABEL } from '../../messages/common';
import { PageFrame } from './PageFrame';

/** Drawn while a page's code loads. */
export function PageLoading() {
  return (
    <PageFrame testID="page-loading">
      <View accessible accessibilityRole="progressbar" accessibilityLabel={PAGE_LOADING_LABEL}>
        <ProgressRing color="black" />
      </View>
    </PageFrame>
  );
}
