/*
 * Checks the signed-in member's home page against rows fetched from the backend during the test.
 * Signing in yields a payload whose token then reads the same lists the page shows, so expected
 * titles come from live data. The last test follows the drawer to sign-out.
 */
import { expect, test } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { openAsMember } from './support/signIn';

type ListPage = { rows: { title: string }[] };

test.describe('home page of a member', () => {
  test('adds the latest benefits and events to the news', async ({ page }) => {
    const payload = await openAsMember(page, DEMO.member);
    const welfare = await api.get<ListPage>('/welfare?limit=3&offset=0', payload.token);
    const events = await api.get<ListPage>('/event?limit=3&offset=0', payload.token);
    await expect(page.getByRole('button', { name: '會員卡' })).toBeVisible();
    for (const { title } of [...welfare.rows, ...events.rows]) {
      // A title may match in several places, and strict matching would fail without first().
      await expect(page.getByText(title, { exact: true }).first()).toBeAttached();
    }
    await expect(page.getByRole('button', { name: '更多會員福利' })).toBeVisible();
    await expect(page.getByRole('button', { name: '更多協會活動' })).toBeAttached();
  });

  test('opens on the home page without a console error', async ({ page }) => {
    // Watching starts before the page opens, so errors during loading are caught too.
    const errors = watchConsoleErrors(page);
    const payload = await openAsMember(page, DEMO.member);
    const events = await api.get<ListPage>('/event?limit=3&offset=0', payload.token);
    // This needs at least one event, as an empty list makes rows[0].title throw.
    await expect(page.getByText(events.rows[0].title, { exact: true }).first()).toBeAttached();
    // Member-only pictures and the profile refresh come after the first rows.
    await page.waitForLoadState('networkidle');
    expect(new URL(page.url()).pathname).toBe('/');
    expect(errors).toEqual([]);
  });

  test('lists eleven drawer entries and signs out from "登出"', async ({ page }) => {
    await openAsMember(page, DEMO.member);
    await page.getByRole('button', { name: '選單' }).first().click();
    const menu = page.getByTestId('drawer-menu');
    await expect(menu.getByText('會員名稱：')).toBeVisible();
    await expect(menu.getByRole('button')).toHaveCount(11);
    await menu.getByRole('button', { name: '登出' }).click();
    await expect(page.getByText('已成功登出')).toBeVisible();
    // The count is retried until the member section has gone after signing out.
    await expect(page.getByRole('button', { name: '更多會員福利' })).toHaveCount(0);
  });
});
