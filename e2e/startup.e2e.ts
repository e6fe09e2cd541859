import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { expect, test } from '@playwright/test';

import { paintedAt, scriptsFetchedBefore, watchPaint } from '../scripts/bench/paint';
import { fetchedJsSize, kib } from '../scripts/bench/sizes';
import { sharedCodeOf } from '../scripts/sharedCode';
import { ROOT } from '../scripts/webBuild';
import { api } from './support/backend';
import { reportConnection } from './support/connection';
import { scriptsSettled } from './support/scripts';

// The browser tests' build, made by the global setup without a crash-reporting endpoint.
const BUILD = path.join(ROOT, 'dist-e2e');
// What the scripts fetched until the home page shows its news may weigh, gzip: later work
// keeps the start-up diet.
const STARTUP_BUDGET = 330 * 1024;

test.describe('start-up', () => {
  // Every script asked for, however it was asked for (the page's own tags, or an import() on
  // the way). With the code fetched in the background after the paint, until the news is
  // painted; with nothing fetched ahead (a browser that saves data), until the page is quiet,
  // so a module imported when home mounts counts even when it leaves just after the paint.
  for (const { until, connection } of [
    { until: 'the latest news is painted', connection: {} },
    { until: 'the page is quiet, nothing fetched ahead', connection: { saveData: true } },
  ]) {
    test(`the scripts fetched until ${until} weigh at most the start-up budget`, async ({
      page,
    }) => {
      const { rows } = await api.get<{ rows: { title: string }[] }>('/news?limit=3&offset=0');
      const title = rows[0]?.title;
      if (!title) throw new Error('the seed has no news');
      await reportConnection(page, connection);
      await watchPaint(page, title);
      await page.goto('/');
      let painted = await paintedAt(page, 30_000);
      if (connection.saveData) {
        await scriptsSettled(page);
        painted = Number.MAX_VALUE;
      }
      const fetched = await scriptsFetchedBefore(page, painted);
      const { gzip, files } = fetchedJsSize(BUILD, fetched);
      expect(files).toBeGreaterThan(0);
      // The code only lazily loaded pages share comes with the first of them, not at start.
      const shared = sharedCodeOf(BUILD);
      expect(shared, 'the build names its shared code').not.toBeNull();
      expect(fetched).not.toContain(shared);
      expect(gzip, `start-up JavaScript is ${kib(gzip)} in ${files} scripts`).toBeLessThanOrEqual(
        STARTUP_BUDGET,
      );
    });
  }

  test('a build without a crash-reporting endpoint carries none of the crash reporter', () => {
    const dir = path.join(BUILD, '_expo', 'static', 'js', 'web');
    const withReporter = readdirSync(dir).filter(
      (name) =>
        name.endsWith('.js') && readFileSync(path.join(dir, name), 'utf8').includes('__SENTRY__'),
    );
    expect(withReporter).toEqual([]);
  });

  test('home draws the visible banner and its neighbours, not every slide', async ({ page }) => {
    const pictures: string[] = [];
    page.on('request', (request) => {
      if (/banner_\d+\.png/.test(request.url())) pictures.push(request.url());
    });
    const banners = page.waitForResponse((response) => /\/banner\?/.test(response.url()));
    await page.goto('/');
    const { rows } = (await (await banners).json()) as { rows: unknown[] };
    expect(rows.length).toBeGreaterThan(3);
    const slider = page.getByTestId('home-slider');
    await expect(slider.getByRole('button', { name: 'Velmik 會所優惠' }).first()).toBeVisible();
    // Two partner slides, then the banners; the slider keeps a few slides around the first.
    const drawn = await slider.getByRole('button', { includeHidden: true }).count();
    expect(drawn).toBeLessThanOrEqual(4);
    await page.waitForLoadState('networkidle');
    expect(pictures.length).toBeLessThan(drawn);
    expect(pictures.length).toBeLessThan(rows.length);
  });
});
