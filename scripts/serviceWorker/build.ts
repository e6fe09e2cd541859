// Writes the web build's service worker (./worker.ts) into the finished export, with the list of
// every file in it to keep: the installed app then starts, and opens any page, offline.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { build } from 'esbuild';
import { injectManifest, type ManifestEntry } from 'workbox-build';

export const SERVICE_WORKER = 'sw.js';

// What the export wrote that the app never fetches: the compressed twins (the server sends
// them in place of their file), source maps, and files such as the build hash.
const NOT_FETCHED = ['**/*.br', '**/*.gz', '**/*.map', '**/.*'];
// Larger than any file of the export; a file above it fails the step instead of being left out.
const LARGEST_FILE = 16 * 1024 * 1024;

export type ServiceWorkerSummary = { files: number; bytes: number };

// The app's page stands in for every app address; a second page would mean addresses the
// worker does not know how to answer.
function onlyTheAppPage(entries: (ManifestEntry & { size: number })[]) {
  const pages = entries.filter((entry) => entry.url.endsWith('.html'));
  if (pages.length !== 1 || pages[0].url !== 'index.html') {
    throw new Error(`expected index.html as the one page, found ${pages.map((p) => p.url)}`);
  }
  // Sorted, so an unchanged export gives the same worker and browsers see no update.
  return { manifest: [...entries].sort((a, b) => (a.url < b.url ? -1 : 1)) };
}

async function bundleWorker(): Promise<string> {
  const { outputFiles } = await build({
    entryPoints: [path.join(__dirname, 'worker.ts')],
    bundle: true,
    minify: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2020',
    legalComments: 'none',
    // Workbox leaves out its development logging in production.
    define: { 'process.env.NODE_ENV': '"production"' },
  });
  return outputFiles[0].text;
}

/** Writes `sw.js` into the finished web export in `dir`, keeping every file in it. */
export async function writeServiceWorker(dir: string): Promise<ServiceWorkerSummary> {
  const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'zelm-worker-'));
  try {
    const swSrc = path.join(scratch, SERVICE_WORKER);
    fs.writeFileSync(swSrc, await bundleWorker());
    const { count, size, warnings } = await injectManifest({
      swSrc,
      swDest: path.join(dir, SERVICE_WORKER),
      globDirectory: dir,
      globPatterns: ['**/*'],
      globIgnores: NOT_FETCHED,
      manifestTransforms: [onlyTheAppPage],
      maximumFileSizeToCacheInBytes: LARGEST_FILE,
    });
    if (warnings.length > 0) throw new Error(`service worker: ${warnings.join('; ')}`);
    return { files: count, bytes: size };
  } finally {
    fs.rmSync(scratch, { recursive: true, force: true });
  }
}

if (require.main === module) {
  const dir = path.resolve(process.argv[2] ?? 'dist');
  if (!fs.existsSync(path.join(dir, 'index.html'))) {
    process.stderr.write(`${dir} holds no web export (index.html)\n`);
    process.exit(1);
  }
  writeServiceWorker(dir).then(
    ({ files, bytes }) =>
      process.stdout.write(
        `${path.join(dir, SERVICE_WORKER)}: keeps ${files} files, ${bytes} bytes\n`,
      ),
    (error: unknown) => {
      process.stderr.write(`${String(error instanceof Error ? error.message : error)}\n`);
      process.exit(1);
    },
  );
}
