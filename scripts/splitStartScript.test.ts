/*
 * Exercises splitStartScript on small Metro-like exports written to a temporary directory.
 * bundleLines makes the code, mapOf its source map, and writeBuild lays both out with an
 * index.html, returning the lines and map as they stood, since the split deletes the originals
 * from disk. The tests then read the halves back by the URLs in the outcome and compare them with
 * that copy: by running them in a VM context, by looking up map positions, and by checking ids,
 * names and files. The bundle's text is tuned to the way the cut is chosen, so its lines can't be
 * edited freely.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import vm from 'node:vm';

import { SourceMapConsumer, SourceMapGenerator } from 'source-map-js';

import { splitStartScript } from './splitStartScript';

const JS = '_expo/static/js/web';
const OLD_ID = '0b7e5d87-adca-4788-a581-34f601682cff';
/**
 * The name needs a dash and 32 hex digits before `.js`, or the splitter refuses it. The digits are
 * not checked against the content.
 */
const ENTRY = 'index-0123456789abcdef0123456789abcdef.js';
/**
 * Must stay a single line and come first in the bundle: the splitter throws when the debug id it
 * finds is not on the first line, and it copies exactly that line into the second half.
 */
const SNIPPET = `var _sentryDebugIds,_sentryDebugIdIdentifier;void 0===_sentryDebugIds&&(_sentryDebugIds={});try{var stack=(new Error).stack;stack&&(_sentryDebugIds[stack]="${OLD_ID}",_sentryDebugIdIdentifier="sentry-dbid-${OLD_ID}")}catch(e){}`;
/**
 * An earlier script in the page. The splitter takes the last script tag as the start script, so
 * this one has to come through untouched.
 */
const RUNTIME = '<script src="/_expo/static/js/web/__expo-metro-runtime-1f8f.js" defer></script>';

// A Metro bundle in small: the debug-id snippet, module definitions, the start call. Module 2
// holds a template string with a line that looks like a module start, placed (by the padding of
// module 3) right at the middle of the bytes, where a cut by lines alone would fall.
function bundleLines(options: { debugId: boolean; last: string }): string[] {
  const head = options.debugId ? [SNIPPET, 'var SENTRY_RELEASE;SENTRY_RELEASE={name:"app"};'] : [];
  const lines = [
    ...head,
    `__d(function(g,r,i,a,m,e,d){g.log.push('start');r(d[0]);r(d[1]);r(d[2])},0,[1,2,3]);`,
    `__d(function(g,r,i,a,m,e,d){g.log.push('one');e.pad="${'1'.repeat(400)}"},1,[]);`,
    '__d(function(g,r,i,a,m,e,d){g.log.push(`two',
    'call(x);',
    '__d(function(g,r,i,a,m,e,d){},9,[]);',
    '`.split("\\n")[0])},2,[]);',
    `__d(function(g,r,i,a,m,e,d){g.log.push('${options.last}');e.pad="PAD"},3,[]);`,
    '__r(0);',
  ];
  // The extra 1 per line is the newline, as in the splitter's own offsets. Counting characters
  // equals counting bytes only while the bundle stays ASCII.
  const bytes = (list: string[]) => list.reduce((sum, line) => sum + line.length + 1, 0);
  const fake = lines.indexOf('__d(function(g,r,i,a,m,e,d){},9,[]);');
  // With B bytes before the false start and A from it on, the padding adds B - A - 3 (the three
  // letters of PAD go away), leaving B - 3 after it. The middle is then B - 1.5, so the false
  // start at B is the first candidate tried. It fails to compile, and the next nearest is module
  // 2, about 50 bytes before the middle, against about 65 after it for module 3.
  const pad = bytes(lines.slice(0, fake)) - bytes(lines.slice(fake));
  // The match is case-sensitive, so `e.pad` stays. At least one character is kept because `repeat`
  // throws on a negative count.
  return lines.map((line) => line.replace('PAD', '3'.repeat(Math.max(1, pad))));
}

// The snippet and the release constants are sources of their own, as in Metro's maps.
const sourceOf = (line: string, index: number): string =>
  line.startsWith('var _sentry')
    ? '__debugid__'
    : line.includes(`'three'`) || line.includes(`'thrEE'`)
      ? '/node_modules/late/index.js'
      : `/src/line${index}.ts`;

// A map that sends a few columns of every line to a source of its own, some with names.
function mapOf(lines: string[]): string {
  const generator = new SourceMapGenerator({ file: ENTRY });
  lines.forEach((line, index) => {
    const source = sourceOf(line, index);
    generator.setSourceContent(source, `// ${source}\n${line}`);
    // Short lines drop the columns they don't have: `__r(0);` keeps 0, 5 and 6. Only column 5 gets
    // a name, so the map holds segments both with and without a name index, which the splitter
    // renumbers separately.
    for (const column of [0, 5, 17, line.length - 1].filter((c) => c >= 0 && c < line.length))
      generator.addMapping({
        generated: { line: index + 1, column },
        original: { line: index + 2, column: column * 2 },
        source,
        name: column === 5 ? `n${index}` : undefined,
      });
  });
  const map = generator.toJSON() as unknown as Record<string, unknown> & { sources: string[] };
  // Each x_facebook_sources entry carries the name of its own source, so an entry that ends up
  // beside the wrong source after renumbering shows in a comparison.
  return JSON.stringify({
    ...map,
    x_facebook_sources: map.sources.map((source) => [{ names: [source], mappings: 'AAA' }]),
    x_google_ignoreList: [map.sources.indexOf('/node_modules/late/index.js')],
    debugId: OLD_ID,
  });
}

/**
 * `lines` leaves out the trailing `//#` comments, so it can be compared with the halves once
 * theirs are dropped.
 */
type Build = { dir: string; lines: string[]; map: string | null };

function writeBuild(
  dir: string,
  options: { debugId?: boolean; map?: boolean; last?: string; tag?: string } = {},
): Build {
  const { debugId = true, map: withMap = true, last = 'three', tag = 'defer' } = options;
  const lines = bundleLines({ debugId, last });
  const map = withMap ? mapOf(lines) : null;
  const trailer = [
    ...(map ? [`//# sourceMappingURL=/${JS}/${ENTRY}.map`] : []),
    ...(debugId && map ? [`//# debugId=${OLD_ID}`] : []),
  ];
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  fs.writeFileSync(path.join(dir, JS, ENTRY), [...lines, ...trailer].join('\n'));
  // Stands for a compressed copy of the unsplit script, which must disappear along with it.
  fs.writeFileSync(path.join(dir, JS, `${ENTRY}.gz`), 'stale twin');
  if (map) fs.writeFileSync(path.join(dir, JS, `${ENTRY}.map`), map);
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<html><body><div id="root"></div>\n  ${RUNTIME}<script src="/${JS}/${ENTRY}" ${tag}></script>\n</body></html>`,
  );
  return { dir, lines, map };
}

/**
 * Takes script URLs as well as relative paths: `path.join` keeps a leading slash below `dir`.
 */
const read = (dir: string, src: string) => fs.readFileSync(path.join(dir, src), 'utf8');

// Runs the scripts in one page-like context with a tiny module system, as the browser would.
function run(codes: string[]): string[] {
  // The log array is created out here and shared through the context's global, which modules get
  // as `g`. Each script is compiled separately against the same globals, so a half that is
  // incomplete on its own throws.
  const context = vm.createContext({ log: [] as string[] });
  vm.runInContext(
    'var factories={},done={};function __d(f,id){factories[id]=f}' +
      'function __r(id){if(!done[id]){var m={exports:{}};done[id]=m;factories[id](globalThis,__r,null,null,m,m.exports,[1,2,3])}return done[id].exports}',
    context,
  );
  for (const code of codes) vm.runInContext(code, context);
  return context.log;
}

describe('splitting the start script', () => {
  let dir: string;
  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'split-'));
  });
  afterEach(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('cuts at a real module start near the middle into two deferred scripts that run as one', () => {
    const build = writeBuild(dir);
    const outcome = splitStartScript(dir);
    // Narrows the outcome to its split form and puts the reason in the failure message.
    if (!outcome.split) throw new Error(outcome.reason);
    const [first, second] = outcome.parts.map((src) => read(dir, src));

    expect(run([first, second])).toEqual(run([build.lines.join('\n')]));
    expect(run([first, second])).toEqual(['start', 'one', 'two', 'three']);
    const body = (code: string) => code.split('\n').filter((line) => !line.startsWith('//# '));
    // The second half starts with its own snippet, then the definitions the first left off.
    const [, ...rest] = body(second);
    expect(rest[0]).toMatch(/^__d\(function/);
    expect(rest[0]).not.toBe('__d(function(g,r,i,a,m,e,d){},9,[]);');
    // Joined again, the halves must give the old bundle with no line lost, doubled or reordered.
    // Ids are masked since each half has its own; the word boundaries keep the mask off the long
    // runs of padding digits.
    expect([...body(first), ...rest].join('\n').replace(/\b[0-9a-f-]{36}\b/g, 'ID')).toBe(
      build.lines.join('\n').replaceAll(OLD_ID, 'ID'),
    );
    // Module 0 requires 1, 2 and 3, so a start call in the first half would run before the later
    // definitions exist.
    expect(first).not.toContain('__r(');

    const html = read(dir, 'index.html');
    expect(html).toContain(
      `${RUNTIME}<script src="${outcome.parts[0]}" defer></script><script src="${outcome.parts[1]}" defer></script>\n`,
    );
    expect(outcome.parts).toEqual([
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index\.1-[0-9a-f]{32}\.js$/),
      expect.stringMatching(/^\/_expo\/static\/js\/web\/index\.2-[0-9a-f]{32}\.js$/),
    ]);
    // The new names begin with `index.`, so `index-` finds only leftovers of the old script, its
    // map and its `.gz` copy.
    expect(fs.readdirSync(path.join(dir, JS)).filter((name) => name.startsWith('index-'))).toEqual(
      [],
    );
  });

  it('gives each half a map of its own that leads every position to the same original', () => {
    const build = writeBuild(dir);
    const outcome = splitStartScript(dir);
    if (!outcome.split) throw new Error(outcome.reason);
    const before = new SourceMapConsumer(JSON.parse(build.map!));
    const parts = outcome.parts.map((src) => {
      const code = read(dir, src);
      const mapUrl = code.match(/^\/\/# sourceMappingURL=(.*)$/m)![1];
      expect(mapUrl).toBe(`${src}.map`);
      const raw = JSON.parse(read(dir, mapUrl));
      return { lines: code.split('\n'), raw, map: new SourceMapConsumer(raw) };
    });

    let checked = 0;
    before.eachMapping((mapping) => {
      const text = build.lines[mapping.generatedLine - 1];
      // Lines are found by their text because their numbers shift in the second half. The snippet
      // belongs to both halves, so its mappings are checked twice.
      const owners = parts.flatMap((part) => {
        // The snippet's line differs in its id only.
        const line = text === SNIPPET ? 0 : part.lines.indexOf(text);
        return line < 0 || (text === SNIPPET && !part.lines[0].startsWith('var _sentry'))
          ? []
          : [{ part, line: line + 1 }];
      });
      expect(owners.length).toBeGreaterThan(0);
      for (const { part, line } of owners) {
        const found = part.map.originalPositionFor({ line, column: mapping.generatedColumn });
        expect(found).toEqual({
          source: mapping.source,
          line: mapping.originalLine,
          column: mapping.originalColumn,
          name: mapping.name ?? null,
        });
        checked += 1;
      }
    });
    // Guards against a loop that compared almost nothing. Here 10 lines with a source each give 38
    // mappings, and the snippet's 4 count twice: 42 checks against 10 sources.
    expect(checked).toBeGreaterThan(before.sources.length);

    for (const { raw } of parts) {
      // Per-source metadata stays with its source, over only the sources each half uses.
      expect(raw.x_facebook_sources).toEqual(
        raw.sources.map((source: string) => [{ names: [source], mappings: 'AAA' }]),
      );
      expect(raw.sourcesContent).toEqual(
        raw.sources.map((source: string) => expect.stringContaining(`// ${source}\n`)),
      );
      // The list holds indexes into `sources`, which change when a half drops sources, so they are
      // compared by name. For the first half both sides are empty; the check after the loop makes
      // sure the second half's are not.
      expect(raw.x_google_ignoreList.map((index: number) => raw.sources[index])).toEqual(
        raw.sources.filter((source: string) => source.includes('node_modules')),
      );
    }
    expect(parts[1].raw.sources).toContain('/node_modules/late/index.js');
  });

  it('gives each half a debug id of its own in its snippet, its comment and its map', () => {
    writeBuild(dir);
    const outcome = splitStartScript(dir);
    if (!outcome.split) throw new Error(outcome.reason);
    const ids = outcome.parts.map((src) => {
      const code = read(dir, src);
      const inSnippet = code.match(/sentry-dbid-([0-9a-f-]{36})/)![1];
      expect(code.match(/_sentryDebugIds\[stack\]="([0-9a-f-]{36})"/)![1]).toBe(inSnippet);
      expect(code.match(/^\/\/# debugId=(.*)$/m)![1]).toBe(inSnippet);
      const map = JSON.parse(read(dir, `${src}.map`));
      expect(map.debugId).toBe(inSnippet);
      // The snippet's own source reads as it now runs.
      const snippetSource = map.sourcesContent[map.sources.indexOf('__debugid__')];
      expect(snippetSource).toContain(inSnippet);
      expect(code).not.toContain(OLD_ID);
      return inSnippet;
    });
    // Three distinct values: the halves differ from each other and from the id of the unsplit
    // bundle.
    expect(new Set([...ids, OLD_ID]).size).toBe(3);
  });

  it('names each half by its content, so a change to one leaves the other cached', () => {
    const names = (last: string) => {
      const build = fs.mkdtempSync(path.join(dir, 'b-'));
      writeBuild(build, { last });
      const outcome = splitStartScript(build);
      if (!outcome.split) throw new Error(outcome.reason);
      return outcome.parts;
    };
    const [first, second] = names('three');
    const [firstAgain, secondAgain] = names('three');
    // `thrEE` is as long as `three`, so the padding, the middle and the cut stay put and only the
    // second half's text differs.
    const [firstChanged, secondChanged] = names('thrEE');
    expect([firstAgain, secondAgain]).toEqual([first, second]);
    expect(firstChanged).toBe(first);
    expect(secondChanged).not.toBe(second);
  });

  it('splits a build without maps or debug id, writing no map', () => {
    const build = writeBuild(dir, { debugId: false, map: false });
    const outcome = splitStartScript(dir);
    if (!outcome.split) throw new Error(outcome.reason);
    const codes = outcome.parts.map((src) => read(dir, src));
    expect(run(codes)).toEqual(run([build.lines.join('\n')]));
    // With no debug id the second half must not repeat the bundle's first line, which here is a
    // module definition.
    expect(codes.join('\n')).not.toMatch(/\/\/# |_sentryDebugIds/);
    expect(fs.readdirSync(path.join(dir, JS)).filter((name) => name.endsWith('.map'))).toEqual([]);
  });

  it('leaves a build split before as it is', () => {
    writeBuild(dir);
    splitStartScript(dir);
    // File names carry content hashes, and the lengths would reveal a rewrite under the same name,
    // such as trailers added twice.
    const snapshot = () =>
      fs
        .readdirSync(path.join(dir, JS))
        .map((name) => `${name}:${read(dir, path.join(JS, name)).length}`)
        .concat(read(dir, 'index.html'));
    const once = snapshot();
    expect(splitStartScript(dir)).toEqual({
      split: false,
      reason: 'the start script is split already',
    });
    expect(snapshot()).toEqual(once);
  });

  it.each<[string, (dir: string) => void, RegExp]>([
    [
      'a start script that is one module',
      (d) => {
        writeBuild(d, { map: false, debugId: false });
        // The first module is not a candidate for the cut, as nothing but the preamble would come
        // before it, so a single module leaves nowhere to split.
        fs.writeFileSync(path.join(d, JS, ENTRY), '__d(function(){},0,[]);\n__r(0);');
      },
      /no module boundary/,
    ],
    ['a start script loaded async', (d) => writeBuild(d, { tag: 'async' }), /not loaded as a def/],
    [
      'a script that is not a Metro bundle',
      (d) => {
        writeBuild(d, { map: false, debugId: false });
        fs.writeFileSync(path.join(d, JS, ENTRY), 'console.log(1);\n');
      },
      /does not end with the start call/,
    ],
  ])('refuses %s and changes nothing', (_, make, error) => {
    make(dir);
    const html = read(dir, 'index.html');
    // Every one of these refusals is thrown before the splitter's first write, so the page still
    // points at a script that exists.
    expect(() => splitStartScript(dir)).toThrow(error);
    expect(read(dir, 'index.html')).toBe(html);
    expect(fs.existsSync(path.join(dir, JS, ENTRY))).toBe(true);
  });
});
