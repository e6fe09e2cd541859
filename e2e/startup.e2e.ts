import { expect, test } from '@playwright/test';
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';

import { ROOT } from '../scripts/webBuild';
import { kib, startupJsSize } from '../scripts/bench/sizes';

// The browser tests' build, made by the global setup without a crash-reporting endpoint.
const BUILD = path.join(ROOT, 'dist-e2e');
// What the scripts of the page may weigh, gzip: later work keeps the start-up diet.
const STARTUP_BUDGET = 330 * 1024;

test.describe('start-up', () => {
  test('the page loads at most the start-up budget of JavaScript', () => {
    const { gzip } = startupJsSize(BUILD);
    expect(gzip, `start-up JavaScript is ${kib(gzip)}`).toBeLessThanOrEqual(STARTUP_BUDGET);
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
