import { readdirSync, readFileSync, statSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

export type JsSize = { files: number; raw: number; gzip: number };

/** Adds up every JavaScript file that a web export ships. */
export function jsSize(exportDir: string): JsSize {
  const total: JsSize = { files: 0, raw: 0, gzip: 0 };
  const walk = (dir: string) => {
    for (const name of readdirSync(dir)) {
      const file = path.join(dir, name);
      if (statSync(file).isDirectory()) walk(file);
      else if (name.endsWith('.js')) {
        const bytes = readFileSync(file);
        total.files += 1;
        total.raw += bytes.length;
        total.gzip += gzipSync(bytes, { level: 9 }).length;
      }
    }
  };
  walk(exportDir);
  return total;
}

export const kib = (bytes: number): string => `${(bytes / 1024).toFixed(1)} KiB`;

export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
