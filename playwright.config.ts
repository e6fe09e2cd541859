import { defineConfig, devices } from '@playwright/test';

import { chromiumPath } from './e2e/support/chromium';

// Browser tests: e2e/support/globalSetup.ts starts one backend per run (fresh
// database, control routes on) that also serves a web build made against it, and
// puts its address into E2E_BASE_URL before the workers start.
// Browser tests that change what every test sees.
const PUBLISHING = '**/listFreshness.e2e.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  globalSetup: './e2e/support/globalSetup.ts',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  // Four, measured against 2 and 6 on the 15-core development machine (six broke tests that
  // share the backend); a test that needs a retry is a fault to fix, so none is given.
  workers: 4,
  retries: 0,
  projects: [
    { name: 'app', testIgnore: PUBLISHING },
    // They publish news on the backend every worker reads: run beside the others, a list that a
    // test counts gained a row while it counted.
    { name: 'publishing', testMatch: PUBLISHING, dependencies: ['app'] },
  ],
  reporter: [['list']],
  outputDir: 'test-results/e2e',
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    baseURL: process.env.E2E_BASE_URL,
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
    launchOptions: { executablePath: chromiumPath() },
    // The build's service worker would answer the app's files from its copy, out of reach of
    // page.route and of what a test counts: the tests of the worker allow it (e2e/README.md).
    serviceWorkers: 'block',
    trace: 'retain-on-failure',
    screenshot: 'only-on-failure',
  },
});
