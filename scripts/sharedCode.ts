// Takes the code that only lazily loaded pages share out of the web export's start. Expo's export
// puts it in one chunk and loads it with a script tag of index.html, though nothing at start runs
// it; here the tag goes, and its address is left in a meta tag, from which the app loads the chunk
// before its first import() (src/platform/sharedCode).
import fs from 'node:fs';
import path from 'node:path';

import { SHARED_CODE_META } from '../src/platform/sharedCode/index.web';

const SCRIPT_TAG = /<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;
const META_TAG = new RegExp(`<meta name="${SHARED_CODE_META}" content="([^"]+)"\\s*/?>`);
// The names Expo gives the chunks index.html loads ahead of the start script, and the parts the
// start script is split in (scripts/splitStartScript.ts).
const SHARED = /^__common-[0-9a-f]{32}\.js$/;
const RUNTIME = /^__expo-metro-runtime-[0-9a-f]{32}\.js$/;
const START_PART = /^[^/]+\.\d+-[0-9a-f]{32}\.js$/;
const CHUNKS = '_expo/static/js/web';

export type SharedCodeOutcome = { moved: string } | { moved: null; reason: string };

const fileOf = (exportDir: string, src: string) => path.join(exportDir, src.replace(/^\//, ''));

/** The address of the shared code that the export's index.html names for the app, if any. */
export function sharedCodeOf(exportDir: string): string | null {
  const html = fs.readFileSync(path.join(exportDir, 'index.html'), 'utf8');
  return META_TAG.exec(html)?.[1] ?? null;
}

/**
 * Moves the shared chunk's script tag out of `exportDir/index.html` into the meta tag the app
 * reads. Anything unexpected fails the build: a chunk index.html loads under a name this does
 * not know, or a shared chunk the page does not load, would otherwise leave pages broken unseen.
 */
export function moveSharedCode(exportDir: string): SharedCodeOutcome {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.length === 0) throw new Error(`${htmlFile} loads no script`);
  const moved = META_TAG.exec(html)?.[1];
  if (moved) {
    if (!fs.existsSync(fileOf(exportDir, moved)))
      throw new Error(`${htmlFile} names shared code the export lacks: ${moved}`);
    if (tags.some(([, src]) => src === moved))
      throw new Error(`${htmlFile} still loads the shared code at start: ${moved}`);
    return { moved: null, reason: 'the shared code is out of the start already' };
  }

  // Every script before the start script must be one of Expo's known chunks.
  const unknown = tags
    .slice(0, -1)
    .map(([, src]) => src)
    .filter((src) => ![SHARED, RUNTIME, START_PART].some((p) => p.test(path.posix.basename(src))));
  if (unknown.length > 0)
    throw new Error(
      `${htmlFile} loads scripts of unknown kind before the start script: ${unknown.join(', ')}`,
    );

  const shared = tags.filter(([, src]) => SHARED.test(path.posix.basename(src)));
  const dir = path.join(exportDir, CHUNKS);
  const onDisk = fs.existsSync(dir) ? fs.readdirSync(dir).filter((name) => SHARED.test(name)) : [];
  if (shared.length === 0) {
    if (onDisk.length > 0)
      throw new Error(`the export has shared code that ${htmlFile} does not load: ${onDisk}`);
    return { moved: null, reason: 'the export has no shared code' };
  }
  if (shared.length > 1)
    throw new Error(`${htmlFile} loads more than one shared chunk: ${shared.map(([, s]) => s)}`);
  const [tag, src] = shared[0];
  if (!fs.existsSync(fileOf(exportDir, src)))
    throw new Error(`${htmlFile} loads shared code the export lacks: ${src}`);
  if (!html.includes('</head>')) throw new Error(`${htmlFile} has no </head>`);

  const meta = `<meta name="${SHARED_CODE_META}" content="${src}" />`;
  fs.writeFileSync(
    htmlFile,
    html.replace(tag, '').replace('</head>', () => `${meta}</head>`),
  );
  return { moved: src };
}
