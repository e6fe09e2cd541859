import { type ComponentProps, type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';
import type ZoomViewer from 'react-native-image-zoom-viewer';

import { withSharedCode } from '../../platform/sharedCode';
import { ProgressRing } from '../common/ProgressRing';

// The zoomable viewer loads once a picture is first opened full screen. Both viewers go
// through this one loader: a library that two later-loaded parts import would join the
// start-up code.
type ZoomViewerProps = ComponentProps<typeof ZoomViewer>;
const LazyZoomViewer = lazy(() =>
  withSharedCode(() => import('react-native-image-zoom-viewer')).then((module) => ({
    // Its typed getDerivedStateFromProps does not fit React's class type; the props do.
    default: module.default as unknown as ComponentType<ZoomViewerProps>,
  })),
);

/** The zoomable picture viewer, with a ring on black until its library has loaded. */
export function ImageZoomViewer(props: ZoomViewerProps) {
  return (
    <Suspense
      fallback={
        <View style={styles.loading}>
          <ProgressRing color="white" />
        </View>
      }
    >
      <LazyZoomViewer {...props} />
    </Suspense>
  );
}

const styles = StyleSheet.create({
  loading: { flex: 1, backgroundColor: 'black', alignItems: 'center', justifyContent: 'center' },
});
