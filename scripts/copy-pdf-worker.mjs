// pdf.js refuses a worker of another version, so the web build serves the
// worker of the installed pdf.js, copied here after every install.
import { copyFileSync, mkdirSync } from 'node:fs';
import { createRequire } from 'node:module';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const root = path.dirname(path.dirname(fileURLToPath(import.meta.url)));
const require = createRequire(path.join(root, 'package.json'));
const worker = require.resolve('pdfjs-dist/build/pdf.worker.min.mjs', {
  paths: [path.dirname(require.resolve('react-pdf'))],
});
mkdirSync(path.join(root, 'public'), { recursive: true });
copyFileSync(worker, path.join(root, 'public', 'pdf.worker.min.mjs'));
