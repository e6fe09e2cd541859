import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DETAIL_MISSING_TEXT } from '../../messages/common';
import { BackButton, DetailPagePlaceholder, PDFDisplay } from '../../components';
import { PageNotice } from '../common/PageNotice';
import { NO_DOCUMENT_TEXT } from '../../messages/forms';

type Props = {
  loaded: boolean;
  /** The backend has no such record. */
  missing?: boolean;
  pdf: string | null | undefined;
  onBack: () => void;
  /** A control of the page's own, drawn over the document. */
  children?: ReactNode;
};

/** A detail page that is one PDF document: placeholder, then the document with its download button. */
export function PdfDetailPage({ loaded, missing = false, pdf, onBack, children }: Props) {
  let content;
  if (missing) content = <PageNotice text={DETAIL_MISSING_TEXT} />;
  else if (!loaded) content = <DetailPagePlaceholder />;
  else if (pdf) content = <PDFDisplay pdfHash={pdf} />;
  // A record without a file would otherwise show an empty viewer with a dead button.
  else content = <PageNotice text={NO_DOCUMENT_TEXT} />;
  return (
    <View style={styles.page}>
      {content}
      {children}
      <BackButton onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
