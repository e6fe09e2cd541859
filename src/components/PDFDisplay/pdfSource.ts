import type { PdfSource } from '../../platform/pdf';
import { getAssetHeaders, getImageUri } from '../../services/getImageUri';

// Member-only documents (by the name's marker) come from the secure host with the token.
export function makePdfSource(pdfHash: string, token: string): PdfSource {
  const uri = getImageUri(pdfHash);
  const headers = getAssetHeaders(uri, token);
  return headers ? { uri, cache: true, headers } : { uri, cache: true };
}
