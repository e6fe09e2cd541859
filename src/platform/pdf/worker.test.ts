import { readFileSync } from 'node:fs';
import path from 'node:path';

// pdf.js refuses a worker of another version, so the copy served from public/ must be
// the installed one (copy it again after upgrading react-pdf or pdfjs-dist).
it('serves the worker of the installed pdf.js', () => {
  const served = readFileSync(path.join(__dirname, '../../../public/pdf.worker.min.mjs'));
  const installed = readFileSync(require.resolve('pdfjs-dist/build/pdf.worker.min.mjs'));
  expect(served.equals(installed)).toBe(true);
});
