import { readdirSync } from 'node:fs';
import path from 'node:path';

// The bundler and the web typecheck try `.web.ts` then `.ts` before `.web.tsx`, so a phone file
// named `x.ts` beside `x.web.tsx` silently wins in the browser too.
const SRC = path.join(__dirname, '..');

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    if (entry.isDirectory()) return sourceFiles(file);
    return /\.tsx?$/.test(entry.name) ? [path.relative(SRC, file)] : [];
  });
}

// A web file and a phone file of the same module with different extensions.
function mismatchedPairs(files: readonly string[]): string[] {
  const present = new Set(files);
  return files.flatMap((file) => {
    const web = file.match(/^(.*)\.web\.(tsx?)$/);
    if (!web) return [];
    const other = `${web[1]}.${web[2] === 'ts' ? 'tsx' : 'ts'}`;
    return present.has(other) ? [`${file} / ${other}`] : [];
  });
}

describe('platform pairs', () => {
  it('tells a phone file whose extension differs from its web file', () => {
    expect(
      mismatchedPairs([
        'platform/a/index.ts',
        'platform/a/index.web.tsx',
        'platform/b/index.tsx',
        'platform/b/index.web.tsx',
        'components/C.web.ts',
        'components/C.ts',
        'components/D.web.tsx',
      ]),
    ).toEqual(['platform/a/index.web.tsx / platform/a/index.ts']);
  });

  it('finds none in the app', () => {
    const files = sourceFiles(SRC);
    expect(files).toContain(path.join('platform', 'keyboard', 'index.web.tsx'));
    expect(mismatchedPairs(files)).toEqual([]);
  });
});
