import fs from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { apiUrl, backendUrl } from './support/backend';
import { BUILD, scriptsOf } from './support/webBuilds';

// Metro's transform cache is shared by every build on the machine (its key follows the
// settings: scripts/metroCacheKey.test.ts); this build is the run's one web export.
test("the tests' build carries the addresses of the backend it was built for, and no other", () => {
  const code = scriptsOf(BUILD)
    .map((name) => fs.readFileSync(path.join(BUILD, name), 'utf8'))
    .join('\n');
  expect(code).toContain(apiUrl());
  const localOrigins = new Set(code.match(/https?:\/\/(?:127\.0\.0\.1|localhost):\d+/g));
  expect([...localOrigins]).toEqual([backendUrl()]);
});
