/*
 * Draws a PDF in the browser as a scrolling column of pages fitted to the box around them. The
 * outer view reports its width on layout, and that width mounts the lazily loaded page list. The
 * same spinner covers both waits: first for the page code, then for the document itself.
 */
import { lazy, Suspense, useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { PAGE_LOADING_LABEL, PDF_DOCUMENT_LABEL } from '../../messages/common';
import { withSharedCode } from '../sharedCode';
import type { PdfViewerProps } from './types';

// pdf.js is large: it loads only when the first document is shown.
const PdfPages = lazy(() => withSharedCode(() => import('./PdfPages')));

export function PdfViewer({ source, style }: PdfViewerProps) {
  // 0 means not measured yet, and the page list stays unmounted, so its code is not requested
  // either. A layout of 600 then mounts it with 600 as the width.
  const [width, setWidth] = useState(0);
  return (
    <View style={[styles.box, style]} onLayout={(e) => setWidth(e.nativeEvent.layout.width)}>
      {/* A named document that keyboard users can focus to scroll. */}
      <ScrollView
        role="document"
        accessibilityLabel={PDF_DOCUMENT_LABEL}
        focusable
        contentContainerStyle={styles.pages}
      >
        {width > 0 ? (
          <Suspense fallback={<Loading />}>
            <PdfPages source={source} width={width} loading={<Loading />} />
          </Suspense>
        ) : null}
      </ScrollView>
    </View>
  );
}

function Loading() {
  return (
    <ActivityIndicator
      accessibilityLabel={PAGE_LOADING_LABEL}
      style={styles.loading}
      color="black"
    />
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, width: '100%' },
  pages: { flexGrow: 1, alignItems: 'center' },
  loading: { marginTop: 40 },
});
