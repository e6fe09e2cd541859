/*
 * Measures the JavaScript of a web export on disk, raw and gzipped, and holds the formatting and
 * median helpers for reporting it. The whole export and the start-up scripts differ only in how
 * their files are found; one helper adds up both.
 */
import { readdirSync, readFileSync, statSync } from 'node:fs';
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

/** Adds up the scripts that the export's index.html loads, which the app needs to start. */
export function startupJsSize(exportDir: string): JsSize {
  const html = readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  // Inline scripts have no src and are passed over; src has to be in double quotes.
  const sources = [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);
  if (sources.length === 0) throw new Error(`${exportDir}/index.html loads no script`);
  return addUp(sources.map((src) => path.join(exportDir, src.replace(/^\//, ''))));
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export function median(values: readonly number[]): number {
  // Sorts a copy, because sort would reorder the caller's array.
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  // An even count averages the middle two: 10, 20, 40, 50 gives 30.
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
