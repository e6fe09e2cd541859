import type { KnipConfig } from 'knip';

// Exports that nothing imports, checked by `npm run lint`. Its reports of unused files and
// dependencies are left out: scripts, stand-ins and native modules reach files it cannot follow.
const config: KnipConfig = {
  include: ['exports', 'types', 'nsExports', 'nsTypes', 'enumMembers', 'duplicates'],
  entry: [
    // Started by other code, not by a script or a config that knip reads.
    'scripts/serviceWorker/worker.ts',
    'scripts/bench/attribute.ts',
    'scripts/bench/jest.bench.config.js',
    'scripts/bench/*.bench.tsx',
    'backend/sim/*.ts',
    'src/standIns/*.ts',
  ],
};

export default config;
