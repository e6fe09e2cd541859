/*
 * Opens the app without a stored sign-in and compares the home page with what this run's backend
 * answers. Expected titles are read from the API at run time, so the tests depend on no fixed news
 * text. The last test goes through the drawer to an entry that needs a member and expects the
 * login page instead.
 */
import { expect, test } from '@playwright/test';

import { api, apiUrl } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';

type NewsPage = { rows: { title: string }[] };

test('the web build asks this run’s backend for the news', async ({ page }) => {
  // The wait starts before the navigation; begun afterwards, it could miss a request already sent
  // and time out.
  const newsCall = page.waitForRequest((request) => request.url().startsWith(`${apiUrl()}/news?`));
  await page.goto('/');
  const url = new URL((await newsCall).url());
  expect(url.searchParams.get('offset')).toBe('0');
});

test('a visitor sees the latest news of the backend on the home page', async ({ page }) => {
  const latest = (await api.get<NewsPage>('/news?limit=1')).rows[0];
  await page.goto('/');
  await expect(page.getByText(latest.title).first()).toBeVisible();
});

test('the home page opens without a console error', async ({ page }) => {
  // Watching has to begin before the page opens, or errors logged during start-up would be missed.
  const errors = watchConsoleErrors(page);
  const latest = (await api.get<NewsPage>('/news?limit=1')).rows[0];
  await page.goto('/');
  await expect(page.getByText(latest.title).first()).toBeVisible();
  // Pictures and the banners load after the first rows; let them finish.
  await page.waitForLoadState('networkidle');
  // Still being at the root shows that the visitor was not redirected, which an empty error list
  // alone would not tell.
  expect(new URL(page.url()).pathname).toBe('/');
  expect(errors).toEqual([]);
});

test('a member-only drawer entry sends a visitor to the login page', async ({ page }) => {
  await page.goto('/');
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: '會員福利' }).click();
  await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
});
