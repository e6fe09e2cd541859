// Cuts the web export's start script in parts, so the browser streams and compiles them at once
// and starts running the first while it still parses the others: Metro's bundle is module
// definitions (`__d(...)`) and then the start calls (`__r(...)`), so cuts between definitions,
// with the parts loaded as deferred scripts in document order, run exactly as the one script did.
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';
import vm from 'node:vm';

import {
  decode,
  encode,
  type SourceMapMappings,
  type SourceMapSegment,
} from '@jridgewell/sourcemap-codec';

import { debugIdOf, uuidFromText } from './debugIds';

const SCRIPT_TAG = /<script\b[^>]*\ssrc="([^"]+)"[^>]*><\/script>/g;
// `<name>.1-<hash>.js`, `<name>.2-<hash>.js`...: how a build already split is recognised.
const PART_NAME = /\.\d+-[0-9a-f]{32}\.js$/;
// Where the cuts fall, as shares of the bytes. Four parts, the last (which starts the app) about
// a tenth, painted Home's news 50-90 ms sooner in Chromium than one script; four equal parts,
// 30-40 ms; two halves, barely sooner.
const START_SCRIPT_CUTS: readonly number[] = [1 / 3, 2 / 3, 0.9];
const ENTRY_NAME = /^(.+)-[0-9a-f]{32}\.js$/;
const TRAILER = /^\/\/# (sourceMappingURL|debugId)=(.*)$/;
// How far from its place a cut may go looking for a boundary that holds.
const TRIES = 20;

type RawMap = {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  // Metro's function names per source, in the order of `sources`.
  x_facebook_sources?: unknown[];
  x_google_ignoreList?: number[];
  ignoreList?: number[];
  debugId?: string;
  debug_id?: string;
  sections?: unknown;
  [key: string]: unknown;
};

export type SplitOutcome = { split: true; parts: string[] } | { split: false; reason: string };

const md5 = (text: string) => crypto.createHash('md5').update(text).digest('hex');

function compiles(code: string): boolean {
  try {
    new vm.Script(code);
    return true;
  } catch {
    return false;
  }
}

// The lines at which the second and later parts start: module definitions near the given shares
// of the bytes. A line that merely looks like one (inside a template string or a comment) leaves a
// part that does not compile on its own, and is passed over.
function cutLines(lines: readonly string[], shares: readonly number[]): number[] {
  const starts: number[] = [];
  let offset = 0;
  for (const line of lines) {
    starts.push(offset);
    offset += Buffer.byteLength(line) + 1;
  }
  const firstModule = lines.findIndex((line) => line.startsWith('__d('));
  const boundaries = lines
    .map((_, index) => index)
    .filter(
      (index) =>
        index > firstModule &&
        lines[index].startsWith('__d(') &&
        lines[index - 1].trimEnd().endsWith(');'),
    );
  const cuts: number[] = [];
  for (const share of shares) {
    const from = cuts.at(-1) ?? 0;
    const place = offset * share;
    const cut = boundaries
      .filter((index) => index > from)
      .sort((a, b) => Math.abs(starts[a] - place) - Math.abs(starts[b] - place))
      .slice(0, TRIES)
      .find(
        (index) =>
          compiles(lines.slice(from, index).join('\n')) && compiles(lines.slice(index).join('\n')),
      );
    if (cut === undefined) throw new Error('the start script has no module boundary to cut at');
    cuts.push(cut);
  }
  return cuts;
}

// The map of some lines of the bundle, with only the sources and names they use.
function partMap(map: RawMap, lines: SourceMapMappings, ids: DebugIds | null): RawMap {
  const sourceAt = new Map<number, number>();
  const nameAt = new Map<number, number>();
  const renumber = (table: Map<number, number>, index: number) => {
    if (!table.has(index)) table.set(index, table.size);
    return table.get(index)!;
  };
  const mappings = lines.map((line) =>
    line.map((segment): SourceMapSegment => {
      if (segment.length === 1) return segment;
      const [column, source, originalLine, originalColumn] = segment;
      const moved: SourceMapSegment = [
        column,
        renumber(sourceAt, source),
        originalLine,
        originalColumn,
      ];
      return segment.length === 5 ? [...moved, renumber(nameAt, segment[4])] : moved;
    }),
  );
  const kept = [...sourceAt.keys()];
  const perSource = <T>(list: T[] | undefined) => list && kept.map((index) => list[index]);
  const ignored = (list: number[] | undefined) =>
    list &&
    list
      .filter((index) => sourceAt.has(index))
      .map((index) => sourceAt.get(index)!)
      .sort((a, b) => a - b);
  const out: RawMap = {
    ...map,
    sources: perSource(map.sources)!,
    names: [...nameAt.keys()].map((index) => map.names[index]),
    mappings: encode(mappings),
  };
  // The debug-id snippet is a source of its own, written with the id it carries.
  const content = perSource(map.sourcesContent);
  if (content)
    out.sourcesContent = ids
      ? content.map((text) => text?.replaceAll(ids.old, ids.part) ?? null)
      : content;
  const functions = perSource(map.x_facebook_sources);
  if (functions) out.x_facebook_sources = functions;
  for (const key of ['x_google_ignoreList', 'ignoreList'] as const) {
    const list = ignored(map[key]);
    if (list) out[key] = list;
  }
  for (const key of ['debugId', 'debug_id'] as const) if (ids && map[key]) out[key] = ids.part;
  return out;
}

type DebugIds = { old: string; part: string };

type Part = { name: string; code: string; map: RawMap | null };

// One part: its code (the debug-id snippet first when the bundle has one, so errors thrown
// from it are matched to its own map), its content-hashed name and its map.
function makePart(
  stem: string,
  number: number,
  lines: string[],
  mapLines: SourceMapMappings | null,
  map: RawMap | null,
  debug: { id: string } | null,
  trailer: { mapUrl: string | null; debugId: boolean },
): Part {
  const ids = debug && { old: debug.id, part: uuidFromText(lines.join('\n')) };
  const code = (ids ? [lines[0].replaceAll(ids.old, ids.part), ...lines.slice(1)] : lines).join(
    '\n',
  );
  const name = `${stem}.${number}-${md5(code)}.js`;
  const tail: string[] = [];
  if (trailer.mapUrl !== null)
    tail.push(`//# sourceMappingURL=${trailer.mapUrl.replace(/[^/]*$/, `${name}.map`)}`);
  if (trailer.debugId && ids) tail.push(`//# debugId=${ids.part}`);
  return {
    name,
    code: [code, ...tail].join('\n'),
    map: map && mapLines && partMap(map, mapLines, ids),
  };
}

function removeWithTwins(file: string): void {
  for (const suffix of ['', '.br', '.gz']) fs.rmSync(file + suffix, { force: true });
}

/**
 * Splits the start script that `exportDir/index.html` loads last into deferred scripts, cut near
 * `cuts` (shares of its bytes, rising), each with its own source map when the export has maps. A
 * build split before is left as it is.
 */
export function splitStartScript(
  exportDir: string,
  cuts: readonly number[] = START_SCRIPT_CUTS,
): SplitOutcome {
  const htmlFile = path.join(exportDir, 'index.html');
  const html = fs.readFileSync(htmlFile, 'utf8');
  const tags = [...html.matchAll(SCRIPT_TAG)];
  if (tags.some((tag) => PART_NAME.test(tag[1])))
    return { split: false, reason: 'the start script is split already' };
  const entry = tags.at(-1);
  if (!entry) throw new Error(`${htmlFile} loads no script`);
  const [tag, src] = entry;
  if (!/\sdefer\b/.test(tag) || /\sasync\b/.test(tag))
    throw new Error(`the start script is not loaded as a deferred script: ${tag}`);
  const stem = ENTRY_NAME.exec(path.posix.basename(src))?.[1];
  if (!stem) throw new Error(`the start script's name carries no content hash: ${src}`);

  const file = path.join(exportDir, src.replace(/^\//, ''));
  const lines = fs.readFileSync(file, 'utf8').split('\n');
  let mapUrl: string | null = null;
  let hadDebugComment = false;
  for (;;) {
    const match = TRAILER.exec(lines.at(-1) ?? '');
    if (!match) break;
    if (match[1] === 'sourceMappingURL') mapUrl = match[2];
    else hadDebugComment = true;
    lines.pop();
  }
  if (!lines.at(-1)?.startsWith('__r('))
    throw new Error(`${src} does not end with the start call: not a Metro bundle`);

  const debugId = debugIdOf(lines.join('\n'));
  if (debugId && !lines[0].includes(debugId))
    throw new Error(`${src} carries a debug id away from its first line`);
  const debug = debugId ? { id: debugId } : null;

  const mapFile = mapUrl && path.join(path.dirname(file), path.posix.basename(mapUrl));
  const map: RawMap | null =
    mapFile && fs.existsSync(mapFile) ? JSON.parse(fs.readFileSync(mapFile, 'utf8')) : null;
  if (map?.sections) throw new Error(`${mapFile} is an indexed map, which this cannot cut`);
  const mapLines = map && decode(map.mappings);

  const trailer = { mapUrl: map ? mapUrl : null, debugId: hadDebugComment };
  const edges = [0, ...cutLines(lines, cuts), lines.length];
  // Every part after the first starts with its own copy of the debug-id snippet.
  const parts = edges.slice(1).map((end, index) => {
    const from = edges[index];
    const lead = debug && index > 0;
    return makePart(
      stem,
      index + 1,
      lead ? [lines[0], ...lines.slice(from, end)] : lines.slice(from, end),
      mapLines &&
        (lead ? [mapLines[0] ?? [], ...mapLines.slice(from, end)] : mapLines.slice(from, end)),
      map,
      debug,
      trailer,
    );
  });

  const dir = path.dirname(file);
  for (const part of parts) {
    fs.writeFileSync(path.join(dir, part.name), part.code);
    if (part.map) fs.writeFileSync(path.join(dir, `${part.name}.map`), JSON.stringify(part.map));
  }
  const srcOf = (part: Part) => src.replace(/[^/]*$/, part.name);
  const tagOf = (part: Part) => tag.replace(`src="${src}"`, () => `src="${srcOf(part)}"`);
  fs.writeFileSync(
    htmlFile,
    html.replace(tag, () => parts.map(tagOf).join('')),
  );
  removeWithTwins(file);
  if (mapFile) removeWithTwins(mapFile);
  return { split: true, parts: parts.map(srcOf) };
}
