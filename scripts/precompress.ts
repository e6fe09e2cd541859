import fs from 'node:fs';
import path from 'node:path';
import { promisify } from 'node:util';
import zlib from 'node:zlib';

const brotli = promisify(zlib.brotliCompress);
const gzip = promisify(zlib.gzip);

// Text files of a web export; pictures are compressed already.
const COMPRESSIBLE = /\.(js|mjs|css|html|json|map|svg|ttf|otf|webmanifest|txt)$/;
// Below this a compressed answer saves less than its headers cost.
const MIN_BYTES = 1024;

type Twin = { ext: string; pack: (bytes: Buffer) => Promise<Buffer> };

// The backend sends these in place of the file to browsers that take the encoding. Made once
// per build at the strongest settings, which are far too slow to run per request (seconds for
// the main bundle) and give about a fifth less than the backend's own on-the-fly brotli.
const TWINS: Twin[] = [
  {
    ext: '.br',
    pack: (bytes) =>
      brotli(bytes, {
        params: {
          [zlib.constants.BROTLI_PARAM_QUALITY]: zlib.constants.BROTLI_MAX_QUALITY,
          [zlib.constants.BROTLI_PARAM_SIZE_HINT]: bytes.length,
        },
      }),
  },
  { ext: '.gz', pack: (bytes) => gzip(bytes, { level: zlib.constants.Z_BEST_COMPRESSION }) },
];

function filesIn(dir: string, out: string[] = []): string[] {
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) filesIn(full, out);
    else if (entry.isFile() && COMPRESSIBLE.test(entry.name)) out.push(full);
  }
  return out;
}

async function writeTwins(file: string): Promise<void> {
  const stat = fs.statSync(file);
  if (stat.size < MIN_BYTES) return;
  let bytes: Buffer | null = null;
  for (const { ext, pack } of TWINS) {
    const twin = file + ext;
    // A twin newer than its file is from this build already.
    if (fs.existsSync(twin) && fs.statSync(twin).mtimeMs >= stat.mtimeMs) continue;
    bytes ??= fs.readFileSync(file);
    const packed = await pack(bytes);
    if (packed.length < bytes.length) fs.writeFileSync(twin, packed);
    else fs.rmSync(twin, { force: true });
  }
}

/** Writes a brotli and a gzip twin beside each text file of the web export in `dir`. */
export async function precompressBuild(dir: string): Promise<void> {
  // zlib's asynchronous calls run on the thread pool, so the files are packed side by side.
  await Promise.all(filesIn(dir).map(writeTwins));
}
