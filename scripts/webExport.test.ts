import { execFile } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { promisify } from 'node:util';

const ROOT = path.resolve(__dirname, '..');
const run = promisify(execFile);

// A web export as README shows it, with its own output folder; Metro's cache is the machine's.
async function exportedBundle(apiUrl: string): Promise<string> {
  const outDir = fs.mkdtempSync(path.join(os.tmpdir(), 'web-export-'));
  try {
    const cli = require.resolve('expo/bin/cli', { paths: [ROOT] });
    await run(process.execPath, [cli, 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: ROOT,
      env: { ...process.env, API_URL: apiUrl, CI: '1' },
      maxBuffer: 64 * 1024 * 1024,
    });
    const jsDir = path.join(outDir, '_expo/static/js/web');
    return fs
      .readdirSync(jsDir)
      .filter((name) => name.endsWith('.js'))
      .map((name) => fs.readFileSync(path.join(jsDir, name), 'utf8'))
      .join('\n');
  } finally {
    fs.rmSync(outDir, { recursive: true, force: true });
  }
}

describe('web export', () => {
  // Two full builds when the cache is cold; later runs reuse each one's own cache entries.
  it('carries the API_URL it was built with, also right after a build with another', async () => {
    const first = await exportedBundle('https://first.api.example');
    const second = await exportedBundle('https://second.api.example');
    const carries = (bundle: string) => ({
      first: bundle.includes('https://first.api.example'),
      second: bundle.includes('https://second.api.example'),
    });
    expect({ first: carries(first), second: carries(second) }).toEqual({
      first: { first: true, second: false },
      second: { first: false, second: true },
    });
  }, 600_000);
});
