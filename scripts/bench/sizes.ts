import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsSize = { files: number; raw: number; gzip: number };

function addUp(files: readonly string[]): JsSize {
  const total: JsSize = { files: 0, raw: 0, gzip: 0 };
  for (const file of files) {
    const bytes = readFileSync(file);
    total.files += 1;
    total.raw += bytes.length;
    // Each file is compressed by itself, as separate downloads are, not as one joined stream.
    total.gzip += gzipSync(bytes, { level: 9 }).length;
  }
  return total;
}

/** Adds up every JavaScript file that a web export ships, the chunks loaded later included. */
export function jsSize(exportDir: string): JsSize {
  const files: string[] = [];
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) files.push(file);
    }
  };
  walk(exportDir);
  return addUp(files);
}

/**
 * Adds up the scripts of the export at `pathnames` (as the browser asked for them, e.g. the
 * scripts fetched before the home page's news was painted). A path the export lacks is an error:
 * a count that skipped it would look smaller than what the browser fetched.
 */
export function fetchedJsSize(exportDir: string, pathnames: readonly string[]): JsSize {
  const files = [...new Set(pathnames)].map((pathname) =>
    path.join(exportDir, decodeURIComponent(pathname).replace(/^\//, '')),
  );
  const missing = files.filter((file) => !existsSync(file));
  if (missing.length > 0) throw new Error(`not in the export: ${missing.join(', ')}`);
  return addUp(files);
}

/**
 * What the scripts at `pathnames` weigh as the backend sends them: the brotli and gzip twins
 * made at build time (scripts/precompress.ts), or the file itself where it has none.
 */
export function servedSize(
  exportDir: string,
  pathnames: readonly string[],
): { brotli: number; gzip: number } {
  const served = { brotli: 0, gzip: 0 };
  for (const pathname of new Set(pathnames)) {
    const file = path.join(exportDir, decodeURIComponent(pathname).replace(/^\//, ''));
    const size = (twin: string) =>
      existsSync(file + twin) ? statSync(file + twin).size : statSync(file).size;
    served.brotli += size('.br');
    served.gzip += size('.gz');
  }
  return served;
}

/** The paths of the scripts that the export's index.html loads. */
export function startupScripts(exportDir: string): string[] {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  const sources = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return sources;
}

/** Adds up the scripts that the export's index.html loads. */
export function startupJsSize(exportDir: string): JsSize {
  return addUp(
    startupScripts(exportDir).map((src) => path.join(exportDir, src.replace(/^\//, ''))),
  );
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export function median(values: readonly number[]): number {
  // Sorts a copy, because sort would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 10, 20, 40, 50 gives 30.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
