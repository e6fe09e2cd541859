import crypto from 'node:crypto';

// The crash reporter's bundler config writes a snippet that names the bundle's debug id as
// `sentry-dbid-<uuid>`; its upload tool matches bundles and maps by that id.
const DEBUG_ID = /sentry-dbid-([0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12})\b/i;

export function debugIdOf(code: string): string | undefined {
  return DEBUG_ID.exec(code)?.[1];
}

/** A version-4-shaped UUID made from the text, so a rebuilt part keeps its id. */
export function uuidFromText(text: string): string {
  const hex = crypto.createHash('md5').update(text).digest('hex');
  const variant = '89ab'[parseInt(hex[16], 16) % 4];
  return [
    hex.slice(0, 8),
    hex.slice(8, 12),
    `4${hex.slice(13, 16)}`,
    `${variant}${hex.slice(17, 20)}`,
    hex.slice(20, 32),
  ].join('-');
}
