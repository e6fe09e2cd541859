import { File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { createElement } from 'react';
import { Platform } from 'react-native';
import Pdf from 'react-native-pdf';

import { DOWNLOAD_FILE_NAME, type PdfViewerProps, type SavePdf } from './types';

export * from './types';

// Certificates are always checked; react-native-pdf trusts every one unless told otherwise.
export function PdfViewer({ source, style }: PdfViewerProps) {
  return createElement(Pdf, { source, style, trustAllCerts: false });
}

// The share sheet wants a file:// address on Android and the plain path on iOS.
export function shareAddress(fileUri: string, os: typeof Platform.OS): string {
  const path = decodeURI(fileUri.replace(/^file:\/\//, ''));
  return os === 'android' ? `file://${path}` : path;
}

export const savePdf: SavePdf = async (source) => {
  const target = new File(Paths.document, DOWNLOAD_FILE_NAME);
  // `idempotent` overwrites the file of an earlier download.
  const file = await File.downloadFileAsync(source.uri, target, {
    headers: source.headers,
    idempotent: true,
  });
  await Sharing.shareAsync(shareAddress(file.uri, Platform.OS), {
    mimeType: 'application/pdf',
    UTI: 'com.adobe.pdf',
  });
  file.delete();
};
