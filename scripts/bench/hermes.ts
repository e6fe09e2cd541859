import { execFileSync } from 'node:child_process';
import { readdirSync, rmSync, statSync } from 'node:fs';
import path from 'node:path';

export type HermesSizes = {
  /** The .hbc of a plain export, which keeps Hermes's debug info inside the bytecode. */
  exported: number;
  /** The .hbc as release builds ship it: their Hermes flags move the debug info into the map. */
  shipped: number;
};

function exportedHbcSize(projectDir: string, outDir: string, extraArgs: string[]): number {
  rmSync(outDir, { recursive: true, force: true });
  execFileSync(
    'npx',
    ['expo', 'export', '--platform', 'android', '--output-dir', outDir, ...extraArgs],
    {
      cwd: projectDir,
      env: { ...process.env, CI: '1', EXPO_OFFLINE: '1' },
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  const dir = path.join(outDir, '_expo', 'static', 'js', 'android');
  const bundles = readdirSync(dir).filter((name) => name.endsWith('.hbc'));
  if (bundles.length === 0) throw new Error(`no Hermes bundle in ${dir}`);
  return bundles.reduce((sum, name) => sum + statSync(path.join(dir, name)).size, 0);
}

/** Exports the Android bundle of the project at `projectDir` twice and gives both .hbc sizes. */
export function hermesBundleSizes(projectDir: string, outDir: string): HermesSizes {
  return {
    exported: exportedHbcSize(projectDir, path.join(outDir, 'exported'), []),
    // Only the .hbc is counted; the source map beside it stays on the build machine.
    shipped: exportedHbcSize(projectDir, path.join(outDir, 'shipped'), ['--source-maps']),
  };
}
