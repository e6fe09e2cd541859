import { StyleSheet, Text, View } from 'react-native';

import { BackButton, DetailPagePlaceholder, PDFDisplay } from '../../components';
import { Colors, Fonts } from '../../theme';

type Props = {
  loaded: boolean;
  pdf: string | null | undefined;
  onBack: () => void;
};

export const NO_DOCUMENT_TEXT = '此項目暫時沒有文件';

/** A detail page that is one PDF document: placeholder, then the document with "下載". */
export function PdfDetailPage({ loaded, pdf, onBack }: Props) {
  let content;
  if (!loaded) content = <DetailPagePlaceholder />;
  else if (pdf) content = <PDFDisplay pdfHash={pdf} />;
  // A record without a file would otherwise show an empty viewer with a dead button.
  else content = <Text style={styles.notice}>{NO_DOCUMENT_TEXT}</Text>;
  return (
    <View style={styles.page}>
      {content}
      <BackButton onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: 'white' },
  notice: {
    ...Fonts.medium,
    fontSize: 16,
    color: Colors.text.textSecondary,
    textAlign: 'center',
    marginTop: 200,
  },
});
