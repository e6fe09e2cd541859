import { execFileSync } from 'node:child_process';
import path from 'node:path';

export const ROOT = path.resolve(__dirname, '..', '..');

/** A module request: its name, the platform built for and, optionally, the importing file. */
export type Request = [name: string, platform: string, origin?: string];

// metro.config.js read in a plain Node as the bundler reads it: what a build made with `env`
// gets for each request.
export function resolved(env: Record<string, string>, requests: Request[]): unknown[] {
  const script = `
    const config = require('./metro.config.js');
    const requests = ${JSON.stringify(requests)};
    console.log(JSON.stringify(requests.map(([name, platform, origin]) => {
      const context = {
        resolveRequest: (_c, name) => ({ type: 'package', name }),
        originModulePath: origin ?? ${JSON.stringify(path.join(ROOT, 'index.ts'))},
      };
      return config.resolver.resolveRequest(context, name, platform);
    })));`;
  const out = execFileSync(process.execPath, ['-e', script], {
    cwd: ROOT,
    env: { ...process.env, ...env },
    encoding: 'utf8',
  });
  return JSON.parse(out.trim().split('\n').pop() as string);
}
