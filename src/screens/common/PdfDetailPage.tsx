import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { BackButton, DetailPagePlaceholder, PDFDisplay } from '../../components';
import { type KindDetailRoute, kindOf, type KindWithDetail } from '../../contentKinds/kinds';
import { DETAIL_MISSING_TEXT } from '../../messages/common';
import { NO_DOCUMENT_TEXT } from '../../messages/contentKinds';
import type { AllRoutesParamList } from '../../navigation/types';
import { webAddressOf } from '../../navigation/webAddress';
import { PageNotice } from './PageNotice';
import { ShareButton } from './ShareButton';
import { useDetailRecord } from './useDetailRecord';

type PdfRecord = { title: string; pdf?: string | null };

type Props = {
  kind: KindWithDetail;
  fetchRecord: (id: number) => Promise<PdfRecord>;
  // The page offers its address to share.
  shared?: boolean;
};

/** A detail page that is one PDF document: placeholder, then the document with its download button. */
export function PdfDetailPage({ kind, fetchRecord, shared = false }: Props) {
  const { id, detail } = kindOf(kind);
  const { params } = useRoute<RouteProp<AllRoutesParamList, KindDetailRoute>>();
  const recordId = (params as Record<string, number>)[id] ?? null;
  const navigation = useNavigation();
  const { record, missing } = useDetailRecord(fetchRecord, recordId);

  let content;
  if (missing) content = <PageNotice text={DETAIL_MISSING_TEXT} />;
  else if (!record) content = <DetailPagePlaceholder />;
  else if (record.pdf) content = <PDFDisplay pdfHash={record.pdf} />;
  // A record without a file would otherwise show an empty viewer with a dead button.
  else content = <PageNotice text={NO_DOCUMENT_TEXT} />;
  return (
    <View style={styles.page}>
      {content}
      {shared && record ? (
        <ShareButton
          title={record.title}
          // The descriptor gives the route its identifier parameter.
          url={webAddressOf(detail, { [id]: recordId } as AllRoutesParamList[typeof detail])}
        />
      ) : null}
      <BackButton onPress={() => navigation.goBack()} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
});
