// What the exported bundles must carry: code the app needs only for its side effects, or that a
// bundler could drop while Jest (which does not bundle) still passes. Each entry is text that
// only that module holds.
export type Platform = 'web' | 'android' | 'ios';
const PLATFORMS: readonly Platform[] = ['web', 'android', 'ios'];

export type Marker = { what: string; platforms: readonly Platform[]; text: string };

const MARKERS: readonly Marker[] = [
  {
    what: "the date library's zh-hk weekday names",
    platforms: PLATFORMS,
    text: '星期日_星期一_星期二_星期三_星期四_星期五_星期六',
  },
  {
    what: "the date library's zh-hk month names",
    platforms: PLATFORMS,
    text: '一月_二月_三月_四月_五月_六月_七月_八月_九月_十月_十一月_十二月',
  },
  { what: "the month calendar's locale", platforms: PLATFORMS, text: 'yyyy年M月d日 dddd' },
  { what: 'the root, registered under its name', platforms: PLATFORMS, text: 'ZELMMobileApp' },
  {
    what: "the gesture system's event listener, set up at launch",
    platforms: ['android', 'ios'],
    text: 'onGestureHandlerStateChange',
  },
];

// The web's minifier writes non-ASCII characters of string literals as \uXXXX escapes.
function unescapeJs(code: string): string {
  return code.replace(/\\u([0-9a-fA-F]{4})/g, (_, hex: string) =>
    String.fromCharCode(parseInt(hex, 16)),
  );
}

/**
 * Whether a bundle file holds the text: JavaScript (plain or escaped), or Hermes bytecode,
 * whose string table keeps ASCII strings as bytes and the others as UTF-16.
 */
export function holds(file: Buffer, text: string): boolean {
  if (file.includes(Buffer.from(text, 'utf8')) || file.includes(Buffer.from(text, 'utf16le'))) {
    return true;
  }
  return unescapeJs(file.toString('utf8')).includes(text);
}

/** The markers a platform's bundle files miss. */
export function missing(platform: Platform, files: readonly Buffer[]): Marker[] {
  return MARKERS.filter(
    (marker) =>
      marker.platforms.includes(platform) && !files.some((file) => holds(file, marker.text)),
  );
}
