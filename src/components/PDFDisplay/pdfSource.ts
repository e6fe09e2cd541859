import { getAssetHeaders, getImageUri } from '../../services/getImageUri';
import type { PdfSource } from '../../platform/pdf';

// Member-only documents (by the name's marker) come from the secure host with the token.
export function makePdfSource(pdfHash: string, token: string): PdfSource {
  const uri = getImageUri(pdfHash);
  const headers = getAssetHeaders(uri, token);
  return headers ? { uri, cache: true, headers } : { uri, cache: true };
}
