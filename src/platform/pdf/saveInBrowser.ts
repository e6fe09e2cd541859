import { saveInBrowser } from '../browserDownload';
import { DOWNLOAD_FILE_NAME, type SavePdf } from './types';

// Fetched with the source's headers (member-only files need the token), then saved by the
// browser under the same name the phones use.
export const savePdf: SavePdf = async (source) => {
  const response = await fetch(source.uri, { headers: source.headers });
  if (!response.ok) throw new Error(`PDF download failed with status ${response.status}`);
  saveInBrowser(await response.blob(), DOWNLOAD_FILE_NAME);
};
