import { DOWNLOAD_FILE_NAME, type SavePdf } from './types';

// Fetched with the source's headers (member-only files need the token), then saved by the
// browser under the same name the phones use.
export const savePdf: SavePdf = async (source) => {
  const response = await fetch(source.uri, { headers: source.headers });
  if (!response.ok) throw new Error(`PDF download failed with status ${response.status}`);
  const url = URL.createObjectURL(await response.blob());
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = DOWNLOAD_FILE_NAME;
    link.rel = 'noopener';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click has handed the blob to the download by now.
    setTimeout(() => URL.revokeObjectURL(url), 1000);
  }
};
