/*
 * Runs the Lighthouse command line in a child Node process against one URL, reads its JSON report
 * from stdout and reduces it to a score and two timings in milliseconds.
 */
import { execFile } from 'node:child_process';
import { promisify } from 'node:util';

const run = promisify(execFile);

export type LighthouseFigures = { score: number; lcpMs: number; tbtMs: number };

type Report = {
  categories: { performance: { score: number | null } };
  audits: Record<string, { numericValue?: number }>;
};

/** Lighthouse's mobile performance audit (its default: a phone with simulated throttling). */
export async function lighthouse(url: string, chromium: string): Promise<LighthouseFigures> {
  const cli = require.resolve('lighthouse/cli/index.js');
  const { stdout } = await run(
    process.execPath,
    [
      cli,
      url,
      '--only-categories=performance',
      '--output=json',
      '--output-path=stdout',
      '--quiet',
      '--chrome-flags=--headless=new --no-sandbox',
    ],
    { env: { ...process.env, CHROME_PATH: chromium }, maxBuffer: 64 * 1024 * 1024 },
  );
  const report = JSON.parse(stdout) as Report;
  // The report gives the score as a fraction from 0 to 1, so 0.87 becomes 87. A null score counts
  // as 0, while a timing absent from the report becomes NaN.
  return {
    score: Math.round((report.categories.performance.score ?? 0) * 100),
    lcpMs: report.audits['largest-contentful-paint']?.numericValue ?? NaN,
    tbtMs: report.audits['total-blocking-time']?.numericValue ?? NaN,
  };
}
