/*
 * Opens a single newsletter in the shared PDF detail page.
 */
import { getSingleNewletter } from '../../services/content/newsletter';
import { PdfDetailPage } from '../common/PdfDetailPage';

export function NewsletterDetailContainer() {
  return <PdfDetailPage kind="newsletter" fetchRecord={getSingleNewletter} shared />;
}
