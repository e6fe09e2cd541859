import { useCallback, useMemo, useRef, useState } from 'react';
import { type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { DOWNLOAD_TEXT } from '../../messages/common';
import { PdfViewer, savePdf } from '../../platform/pdf';
import { useSession } from '../../store/useSession';
import { BottomAbsoluteButton } from '../common/BottomAbsoluteButton';
import { makePdfSource } from './pdfSource';

type Props = {
  pdfHash: string;
  noDownload?: boolean;
  containerStyle?: StyleProp<ViewStyle>;
};

const BUTTON_SPACE = 60;

/** One PDF document filling the page, with a download button to save or share it. */
export function PDFDisplay({ pdfHash, noDownload = false, containerStyle }: Props) {
  const { token } = useSession();
  const { bottom } = useSafeAreaInsets();
  const source = useMemo(() => makePdfSource(pdfHash, token), [pdfHash, token]);
  const [loading, setLoading] = useState(false);
  // Both downloads would write the same file, so a press while one runs is ignored.
  const downloading = useRef(false);

  const download = useCallback(async () => {
    if (downloading.current) return;
    downloading.current = true;
    setLoading(true);
    try {
      await savePdf(source);
    } catch {
      // A failed download or a dismissed share sheet just ends the wait.
    } finally {
      downloading.current = false;
      setLoading(false);
    }
  }, [source]);

  return (
    <View
      testID="pdf-display"
      style={[
        styles.box,
        { paddingBottom: bottom + (noDownload ? 0 : BUTTON_SPACE) },
        containerStyle,
      ]}
    >
      <PdfViewer source={source} style={styles.viewer} />
      {noDownload ? null : (
        <BottomAbsoluteButton title={DOWNLOAD_TEXT} loading={loading} onPress={download} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  box: { flex: 1, backgroundColor: 'white' },
  viewer: { flex: 1, width: '100%' },
});
