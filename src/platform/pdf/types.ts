import type { StyleProp, ViewStyle } from 'react-native';

// Where a document comes from; member-only documents carry the Authorization header.
export type PdfSource = {
  uri: string;
  cache: boolean;
  headers?: Record<string, string>;
};

// The viewer draws every page of the document, filling the width it is given. Load failures
// are not reported.
export type PdfViewerProps = {
  source: PdfSource;
  style?: StyleProp<ViewStyle>;
};

// Downloads the document as "download.pdf" and hands it to the member (share sheet on phones,
// the browser's save on the web). Rejects when any step fails.
export type SavePdf = (source: PdfSource) => Promise<void>;

export const DOWNLOAD_FILE_NAME = 'download.pdf';
