export * from './types';
export { PdfViewer } from './WebPdfViewer';
export { savePdf } from './saveInBrowser';
