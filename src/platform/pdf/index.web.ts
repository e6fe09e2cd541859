export { savePdf } from './saveInBrowser';
export * from './types';
export { PdfViewer } from './WebPdfViewer';
