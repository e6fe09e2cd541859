/*
 * Sets up the shared PDF page for documents by passing their kind and fetch function.
 */
import { getSingleDocument } from '../../services/content/document';
import { PdfDetailPage } from '../common/PdfDetailPage';

export function FormDownloadDetailContainer() {
  return <PdfDetailPage kind="document" fetchRecord={getSingleDocument} />;
}
