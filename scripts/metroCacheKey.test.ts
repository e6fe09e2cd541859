import { execFileSync } from 'node:child_process';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

// The key of Metro's transform cache as an export under these settings computes it.
function cacheKey(settings: Record<string, string>): string {
  return execFileSync(
    process.execPath,
    ['-e', "process.stdout.write(require('./metro.config.js').cacheVersion)"],
    { cwd: ROOT, env: { ...process.env, ...settings, CI: '1' }, encoding: 'utf8' },
  );
}

// The settings are written into the bundle while a file is transformed, and the cache is shared
// by every checkout and build on the machine: under a key without them, a build with other
// settings took the last build's addresses. The browser tests check their own build's.
describe("Metro's transform cache", () => {
  it.each([
    ['API_URL', 'https://first.api.example', 'https://second.api.example'],
    ['ASSET_URL', 'https://first.assets.example', 'https://second.assets.example'],
  ])('is kept apart per %s and reused for the same one', (name, first, second) => {
    const key = cacheKey({ [name]: first });
    expect(cacheKey({ [name]: first })).toBe(key);
    expect(cacheKey({ [name]: second })).not.toBe(key);
  });
});
