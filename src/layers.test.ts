/**
 * @jest-environment node
 */
import path from 'node:path';

import madge from 'madge';

// Type imports count: a cycle through types alone still ties the layers together.
const SOURCE = { skipTypeImports: false, mixedImports: true };

/**
 * Builds the import graph with madge, resolving imports through the project's tsconfig. Module
 * names come out relative to src, such as store/news.ts, and the prefix checks below rely on that.
 * Test files and test-utils are excluded, so their imports are not held to the layer rules.
 */
async function graph() {
  const result = await madge(path.join(__dirname), {
    fileExtensions: ['ts', 'tsx'],
    tsConfig: path.join(__dirname, '..', 'tsconfig.json'),
    detectiveOptions: { ts: SOURCE, tsx: SOURCE },
    excludeRegExp: [/\.test\.tsx?$/, /^test-utils\//],
  });
  return result;
}

describe('the module graph of src', () => {
  let modules: Awaited<ReturnType<typeof graph>>;
  // Built once and shared, since the tests only read it. Parsing the whole source can outlast
  // Jest's default limit, hence the two minutes.
  beforeAll(async () => {
    modules = await graph();
  }, 120000);

  it('reads the app (a graph that misses files would prove nothing)', () => {
    const files = Object.keys(modules.obj());
    expect(files).toEqual(
      expect.arrayContaining(['app/makeStore.ts', 'store/news.ts', 'store/rootReducer.ts']),
    );
    // A known edge, not just a known file: if imports went unresolved, the files would still be
    // listed and the checks below would pass with nothing to compare.
    expect(modules.obj()['store/kindSections.ts']).toContain('store/news.ts');
  });

  it('has no import cycle', () => {
    expect(modules.circular()).toEqual([]);
  });

  it.each([
    ['store', 'app'],
    ['platform', 'components'],
  ])('has no %s module importing from src/%s', (layer, above) => {
    // Collects each forbidden import as "file -> dependency", so a failure prints the edges
    // themselves. Only direct imports are looked at.
    const reaches = Object.entries(modules.obj())
      .filter(([file]) => file.startsWith(`${layer}/`))
      .flatMap(([file, deps]) =>
        deps.filter((dep) => dep.startsWith(`${above}/`)).map((dep) => `${file} -> ${dep}`),
      );
    expect(reaches).toEqual([]);
  });

  it('has no module outside src/app importing from it', () => {
    const reaches = Object.entries(modules.obj())
      .filter(([file]) => !file.startsWith('app/'))
      .flatMap(([file, deps]) =>
        deps.filter((dep) => dep.startsWith('app/')).map((dep) => `${file} -> ${dep}`),
      );
    expect(reaches).toEqual([]);
  });
});
