import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { paintedAt, scriptsFetchedBefore, watchPaint } from '../scripts/bench/paint';
import { fetchedJsSize, kib } from '../scripts/bench/sizes';
import { api } from './support/backend';

// The browser tests' build, made by the global setup without a crash-reporting endpoint.
const BUILD = path.join(ROOT, 'dist-e2e');
// What the scripts fetched until the home page shows its news may weigh, gzip: later work
// keeps the start-up diet.
const STARTUP_BUDGET = 305 * 1024;

test.describe('start-up', () => {
  test('the scripts fetched before the latest news is painted weigh at most the start-up budget', async ({
    page,
  }) => {
    const { rows } = await api.get<{ rows: { title: string }[] }>('/news?limit=3&offset=0');
    const title = rows[0]?.title;
    if (!title) throw new Error('the seed has no news');
    await watchPaint(page, title);
    await page.goto('/');
    // Every script asked for until that frame, however it was asked for (the page's own
    // tags, or an import() on the way); the code fetched in the background after it is not.
    const scripts = await scriptsFetchedBefore(page, await paintedAt(page, 30_000));
    const { gzip, files } = fetchedJsSize(BUILD, scripts);
    expect(files).toBeGreaterThan(0);
    expect(gzip, `start-up JavaScript is ${kib(gzip)} in ${files} scripts`).toBeLessThanOrEqual(
      STARTUP_BUDGET,
    );
  });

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
