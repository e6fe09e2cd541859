/*
 * Checks a member's home page and drawer, starting from a session written into browser storage
 * instead of the login form. The sign-in calls run against the API first, the result is stored
 * before the app's scripts start, and the returned token reads the lists the page should show.
 */
import { expect, test, type Page } from '@playwright/test';

import { api, control, DEMO } from './support/backend';

type LoginPayload = { token: string; user: object; userCrm: object };
type ListPage = { rows: { title: string }[] };

// Starts the page as a member who signed in earlier: the web build keeps the
// signed-in `user` section in the persisted entry "root".
async function openAsMember(page: Page): Promise<LoginPayload> {
  await api.post('/user/sendOTP', { phoneNumber: DEMO.member });
  // The code exists only after sendOTP has run, and the login below uses it up as its token.
  const code = await control.lastSmsCode(DEMO.member);
  const payload = await api.post<LoginPayload>('/user/loginUsingToken', {
    phoneNumber: DEMO.member,
    token: code,
  });
  const user = { ...payload, trivCode: '', vcCode: '' };
  // An init script runs in the page before the app's own scripts, and again on every load. The
  // early return keeps stored state from being overwritten then, so a reload after signing out
  // would not restore the member. The section is stringified inside the stringified entry because
  // redux-persist encodes each section separately.
  await page.addInitScript((section) => {
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(section),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, user);
  await page.goto('/');
  return payload;
}

test.describe('home page of a member', () => {
  test('adds the latest benefits and events to the news', async ({ page }) => {
    const payload = await openAsMember(page);
    const welfare = await api.get<ListPage>('/welfare?limit=3&offset=0', payload.token);
    const events = await api.get<ListPage>('/event?limit=3&offset=0', payload.token);
    await expect(page.getByRole('button', { name: '會員卡' })).toBeVisible();
    for (const { title } of [...welfare.rows, ...events.rows]) {
      await expect(page.getByText(title, { exact: true }).first()).toBeAttached();
    }
    await expect(page.getByRole('button', { name: '更多會員福利' })).toBeVisible();
    await expect(page.getByRole('button', { name: '更多協會活動' })).toBeAttached();
  });

  test('lists eleven drawer entries and signs out from "登出"', async ({ page }) => {
    await openAsMember(page);
    await page.getByRole('button', { name: '選單' }).first().click();
    const menu = page.getByTestId('drawer-menu');
    await expect(menu.getByText('會員名稱：')).toBeVisible();
    await expect(menu.getByRole('button')).toHaveCount(11);
    await menu.getByRole('button', { name: '登出' }).click();
    await expect(page.getByText('已成功登出')).toBeVisible();
    await expect(page.getByRole('button', { name: '更多會員福利' })).toHaveCount(0);
  });
});
