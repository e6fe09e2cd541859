/*
 * Runs moveSharedCode and sharedCodeOf on small exports written to temporary folders, then reads
 * index.html back as text to see what changed. writeExport makes the folder for each case, and
 * htmlOf and scriptsOf inspect the page in it. The cases go from a successful move, through an
 * export with nothing to move, to layouts that must throw and leave the page untouched.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { moveSharedCode, sharedCodeOf } from './sharedCode';

const JS = '/_expo/static/js/web';
/**
 * hash('2') is 32 twos, the length the name patterns in sharedCode.ts require; with a shorter one
 * the chunk would count as unknown.
 */
const hash = (digit: string) => digit.repeat(32);
const RUNTIME = `${JS}/__expo-metro-runtime-${hash('1')}.js`;
const SHARED = `${JS}/__common-${hash('2')}.js`;
const ENTRY = `${JS}/index-${hash('3')}.js`;
const tag = (src: string) => `<script src="${src}" defer></script>`;

const dirs: string[] = [];
afterAll(() => dirs.forEach((dir) => fs.rmSync(dir, { recursive: true, force: true })));

// index.html as the export writes it, loading `scripts` in order, and the files named in `files`.
function writeExport(scripts: string[], files: string[] = scripts): string {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-code-'));
  dirs.push(dir);
  fs.mkdirSync(path.join(dir, JS), { recursive: true });
  // Only names and existence are checked, so one stub serves for every file; passing `files` apart
  // from `scripts` makes page and disk disagree.
  for (const file of files) fs.writeFileSync(path.join(dir, file), '__d(function(){},1,[]);');
  fs.writeFileSync(
    path.join(dir, 'index.html'),
    `<!doctype html><html><head><title>t</title></head><body><div id="root"></div>\n  ${scripts.map(tag).join('')}\n</body></html>`,
  );
  return dir;
}

const htmlOf = (dir: string) => fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
/**
 * Looks at script tags alone, so an address left in the meta tag does not count as loaded.
 */
const scriptsOf = (html: string) =>
  [...html.matchAll(/<script\b[^>]*\ssrc="([^"]+)"/g)].map((match) => match[1]);

describe('the shared code out of the start', () => {
  it('takes its tag out of index.html and leaves its address in the head, once', () => {
    const dir = writeExport([RUNTIME, SHARED, ENTRY]);
    expect(sharedCodeOf(dir)).toBeNull();

    expect(moveSharedCode(dir)).toEqual({ moved: SHARED });
    const html = htmlOf(dir);
    expect(scriptsOf(html)).toEqual([RUNTIME, ENTRY]);
    expect(sharedCodeOf(dir)).toBe(SHARED);
    expect(html.indexOf(SHARED)).toBeLessThan(html.indexOf('</head>'));

    // A reused build goes through the step again and stays as it is.
    expect(moveSharedCode(dir)).toMatchObject({ moved: null });
    expect(htmlOf(dir)).toBe(html);

    // One that loads it at start all the same is not taken for done.
    fs.writeFileSync(path.join(dir, 'index.html'), html.replace('<div', `${tag(SHARED)}<div`));
    // The meta tag is still there, so this reaches the already-moved branch, which throws on a
    // script tag with the same address.
    expect(() => moveSharedCode(dir)).toThrow(/still loads/);
  });

  it('also works on a start script split in parts', () => {
    // Gives index.1- with 32 fours and index.2- with 32 fives. The first is not the last script,
    // so it must match the part pattern or be refused.
    const parts = [1, 2].map((n) => `${JS}/index.${n}-${hash(String(n + 3))}.js`);
    const dir = writeExport([RUNTIME, SHARED, ...parts]);
    expect(moveSharedCode(dir)).toEqual({ moved: SHARED });
    expect(scriptsOf(htmlOf(dir))).toEqual([RUNTIME, ...parts]);
  });

  it('leaves an export without shared code as it is', () => {
    const dir = writeExport([ENTRY]);
    const before = htmlOf(dir);
    expect(moveSharedCode(dir)).toMatchObject({ moved: null });
    expect(htmlOf(dir)).toBe(before);
  });

  it.each<[string, string[], string[] | undefined, RegExp]>([
    [
      'index.html loads a chunk under a name it does not know',
      [RUNTIME, `${JS}/__shared-${hash('2')}.js`, ENTRY],
      undefined,
      /unknown kind.*__shared-/,
    ],
    [
      'the export has shared code that index.html does not load',
      [RUNTIME, ENTRY],
      [RUNTIME, SHARED, ENTRY],
      /does not load.*__common-/,
    ],
    [
      'index.html loads shared code the export lacks',
      [RUNTIME, SHARED, ENTRY],
      [RUNTIME, ENTRY],
      /lacks/,
    ],
    [
      'index.html loads two shared chunks',
      [RUNTIME, SHARED, `${JS}/__common-${hash('4')}.js`, ENTRY],
      undefined,
      /more than one/,
    ],
  ])('fails the build when %s', (_, scripts, files, message) => {
    // An undefined `files` falls back to `scripts`.
    const dir = writeExport(scripts, files);
    const before = htmlOf(dir);
    expect(() => moveSharedCode(dir)).toThrow(message);
    // Every check runs before the single write, so a refused export keeps its page.
    expect(htmlOf(dir)).toBe(before);
  });
});
