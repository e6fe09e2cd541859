/*
 * Checks the web replacements for React Native modules against the installed packages. The first
 * suite works on source text alone: it collects the names the libraries read and the names a
 * replacement exports, and compares them without loading either. The second loads both Animated
 * modules, compares their members and draws the two deferred lists. A library update that reads a
 * further name can so fail here rather than in the browser.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { createElement, createRef } from 'react';
import { act, create, type ReactTestRenderer } from 'react-test-renderer';

const ROOT = path.resolve(__dirname, '..', '..', '..');
const MODULES = path.join(ROOT, 'node_modules');

// Every name a CommonJS library reads from its `require("react-native")`.
function namesRead(libraryDirs: readonly string[]): Set<string> {
  const names = new Set<string>();
  for (const dir of libraryDirs) {
    const files = readdirSync(path.join(MODULES, dir), { recursive: true, encoding: 'utf8' });
    for (const file of files.filter((name) => name.endsWith('.js'))) {
      const code = readFileSync(path.join(MODULES, dir, file), 'utf8');
      // Captures the local name a file gives the module. That name can differ between files, so
      // its reads are searched in the same file: after var _rn = require("react-native"), a read
      // of _rn.View adds View.
      const bound = code.matchAll(
        /(?:var|const|let)\s+([\w$]+)\s*=\s*(?:__importStar\()?require\(["']react-native["']\)/g,
      );
      for (const [, name] of bound) {
        // The lookbehind rejects longer identifiers and properties that merely end in the same
        // name.
        const reads = code.matchAll(
          new RegExp(`(?<![\\w$.])${name.replace('$', '\\$')}\\.(\\w+)`, 'g'),
        );
        for (const [, read] of reads) names.add(read);
      }
    }
  }
  return names;
}

/**
 * The name after "as" is the one importers see, so "default as View" gives View. The filter drops
 * the empty item that a trailing comma leaves.
 */
const exportedNames = (code: string): Set<string> =>
  new Set(
    [...code.matchAll(/export\s*\{([^}]*)\}/g)].flatMap(([, list]) =>
      list
        .split(',')
        .map(
          (item) =>
            item
              .trim()
              .split(/\s+as\s+/)
              .pop() as string,
        )
        .filter(Boolean),
    ),
  );

const WEB_INDEX = exportedNames(
  readFileSync(path.join(MODULES, 'react-native-web', 'dist', 'index.js'), 'utf8'),
);

describe('the stand-ins for React Native in CommonJS libraries on the web', () => {
  it.each([
    ['app/placeholderReactNative.ts', ['rn-placeholder/lib']],
    [
      'platform/webModules/reactNativeForViewers.ts',
      [
        '@native-html/render/lib/commonjs',
        'react-native-image-zoom-viewer/built',
        'react-native-image-pan-zoom/built',
      ],
    ],
  ])('%s gives every name its libraries read', (standIn, libraries) => {
    const read = namesRead(libraries);
    const given = exportedNames(readFileSync(path.join(ROOT, 'src', standIn), 'utf8'));
    // Guards against an empty scan: if the patterns matched nothing, no name would be missing and
    // the test would pass.
    expect(read.size).toBeGreaterThan(3);
    // A name react-native-web lacks is as absent through the stand-in as through the index.
    const missing = [...read].filter((name) => WEB_INDEX.has(name) && !given.has(name));
    expect(missing).toEqual([]);
  });
});

describe("react-native-web's Animated without its lists at start", () => {
  const VENDOR = 'react-native-web/dist/vendor/react-native/Animated';
  const whole = jest.requireActual(`${VENDOR}/Animated`).default;
  const standIn = jest.requireActual('./animated').default;

  it('gives every member of the index, the same ones but for the two lists', () => {
    // The index takes its mock of the animations under a test runner; the stand-in never runs there.
    const implementation = jest.requireActual(`${VENDOR}/AnimatedImplementation`).default;
    expect(Object.keys(standIn).sort()).toEqual(Object.keys(whole).sort());
    const differing = Object.keys(whole).filter(
      (key) => standIn[key] !== (key in implementation ? implementation[key] : whole[key]),
    );
    // Also proves that the two lists are still deferred: were they the index's own, they would not
    // differ.
    expect(differing.sort()).toEqual(['FlatList', 'SectionList']);
  });

  it.each([
    ['FlatList', 'AnimatedFlatList'],
    ['SectionList', 'AnimatedSectionList'],
  ])('draws the real %s once loaded, and hands on its ref', async (member, file) => {
    // Without a page the list retries its wheel handler on a timer for ever.
    jest.useFakeTimers();
    const Real = jest.requireActual(`${VENDOR}/components/${file}`).default;
    const ref = createRef<unknown>();
    const data = [{ key: 'a' }];
    let tree: ReactTestRenderer | undefined;
    // The async act lets the import settle; until then Suspense draws its null fallback and the
    // real list is not found.
    await act(async () => {
      tree = create(
        createElement(standIn[member], { ref, data, sections: [], renderItem: () => null }),
      );
    });
    expect(tree!.root.findByType(Real).props.data).toBe(data);
    expect(ref.current).not.toBeNull();
    await act(async () => tree!.unmount());
    jest.clearAllTimers();
    jest.useRealTimers();
  });
});
