import { type ReactNode, useMemo, useState } from 'react';
import { Document, Page, pdfjs } from 'react-pdf';

import type { PdfSource } from './types';

// The worker is copied to public/ and served beside the app.
pdfjs.GlobalWorkerOptions.workerSrc = `${process.env.EXPO_BASE_URL ?? ''}/pdf.worker.min.mjs`;

type Props = { source: PdfSource; width: number; loading: ReactNode };

// Every page of the document, one under the other, as wide as the viewer.
export default function PdfPages({ source, width, loading }: Props) {
  const [pageCount, setPageCount] = useState(0);
  const options = useMemo(
    () => ({ httpHeaders: source.headers, withCredentials: false }),
    [source.headers],
  );
  const file = useMemo(() => ({ url: source.uri }), [source.uri]);
  return (
    <Document
      file={file}
      options={options}
      suspense={false}
      loading={loading}
      error={null}
      noData={null}
      onLoadSuccess={(document) => setPageCount(document.numPages)}
    >
      {Array.from({ length: pageCount }, (_, index) => (
        <Page
          key={index + 1}
          pageNumber={index + 1}
          width={width}
          suspense={false}
          loading={null}
          renderTextLayer={false}
          renderAnnotationLayer={false}
        />
      ))}
    </Document>
  );
}
