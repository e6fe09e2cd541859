// Says where a bundle's bytes come from: the generated code of each source file, through its
// source map, added up per package (or per folder of the app). `npx tsx scripts/bench/attribute.ts
// BUNDLE.js [BUNDLE.js.map]` prints the largest.
import { readFileSync } from 'node:fs';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer } from 'source-map-js';

export function ownerOf(source: string): string {
  const inModules = source.split('node_modules/').pop() as string;
  if (inModules !== source) {
    const parts = inModules.split('/');
    return parts[0].startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0];
  }
  const app = source.match(/(?:^|\/)(src\/[^/]+(?:\/[^/]+)?)\//);
  return app ? app[1] : source;
}

export type Share = { owner: string; raw: number; gzip: number };

/** Raw and (separately compressed, so roughly) gzip bytes of the bundle per owner. */
export function attribute(code: string, map: string): Share[] {
  const consumer = new SourceMapConsumer(JSON.parse(map));
  const lines = code.split('\n');
  const pieces = new Map<string, string[]>();
  let last: { line: number; column: number; owner: string } | null = null;
  const take = (toLine: number, toColumn: number) => {
    if (!last) return;
    const text =
      last.line === toLine
        ? lines[last.line - 1].slice(last.column, toColumn)
        : lines[last.line - 1].slice(last.column);
    const list = pieces.get(last.owner) ?? [];
    list.push(text);
    pieces.set(last.owner, list);
  };
  consumer.eachMapping((m) => {
    take(m.generatedLine, m.generatedColumn);
    last = {
      line: m.generatedLine,
      column: m.generatedColumn,
      owner: m.source ? ownerOf(m.source) : '(unmapped)',
    };
  });
  if (last) take(-1, 0);
  return [...pieces.entries()]
    .map(([owner, texts]) => {
      const text = texts.join('');
      return { owner, raw: Buffer.byteLength(text), gzip: gzipSync(text, { level: 9 }).length };
    })
    .sort((a, b) => b.gzip - a.gzip);
}

if (require.main === module) {
  const [bundle, mapFile = `${bundle}.map`] = process.argv.slice(2);
  const shares = attribute(readFileSync(bundle, 'utf8'), readFileSync(mapFile, 'utf8'));
  for (const share of shares.slice(0, Number(process.env.TOP || 40))) {
    console.log(
      `${(share.gzip / 1024).toFixed(1).padStart(8)} KiB gzip ${(share.raw / 1024).toFixed(1).padStart(8)} KiB raw  ${share.owner}`,
    );
  }
}
