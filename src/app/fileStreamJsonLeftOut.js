// Stands in on phones for the file library's streaming JSON parser (see metro.config.js). Only
// the PDF viewer uses that library, for its files and downloads, never for this.
export default function JSONStream() {
  throw new Error('JSONStream is left out of phone builds (metro.config.js)');
}
