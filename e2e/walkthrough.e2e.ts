/*
 * Walks through whole pages in a browser: typing pages that must open without console errors, the
 * member card's picture, a newsletter opened by its address, and going back after signing out.
 * Member pages start from a sign-in placed in storage before the first load, and visitor pages go
 * straight to their address. Where errors or refused requests are collected, the collecting starts
 * before the step under test and the list is compared after a pause, so that late entries still
 * count.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, control, DEMO } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { openAsMember } from './support/signIn';

// What a member trips over only when the pages are put together in a browser.

type NewsRow = { newsid: number; title: string };

/**
 * The item is found by its title, so no id is fixed here. Only the first 40 news rows are
 * searched; an item further down counts as missing and throws.
 */
async function surveyNewsPath(): Promise<string> {
  const { rows } = await api.get<{ rows: NewsRow[] }>('/news?limit=40&offset=0');
  const item = rows.find((row) => row.title === '勞工法例講座');
  if (!item) throw new Error('the seeded survey item is missing');
  return `/news/${item.newsid}`;
}

test.describe('pages with typing fields open without an uncaught error', () => {
  // Callers compare their error list as soon as this returns, so both the visible field and the
  // pause have to be over by then.
  const settle = async (page: Page, field: string) => {
    await expect(page.getByRole('textbox', { name: field })).toBeVisible();
    // The keyboard-aware scroll view reads the keyboard once it is laid out.
    await page.waitForTimeout(500);
  };

  test('the login page of a visitor', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await page.goto('/auth/login');
    await settle(page, '電話號碼');
    expect(errors).toEqual([]);
  });

  for (const [name, path, field] of [
    ['the help message page', '/leave-message', '您的訊息'],
    ['the change-profile page', '/change-profile', '會員名稱'],
  ] as const) {
    test(`${name} of a member`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await openAsMember(page, DEMO.member, path);
      await settle(page, field);
      expect(errors).toEqual([]);
    });
  }

  test('a news item with a survey', async ({ page }) => {
    const path = await surveyNewsPath();
    const errors = watchConsoleErrors(page);
    await page.goto(path);
    await settle(page, '同行人數');
    expect(errors).toEqual([]);
  });
});

test.describe('the member card picture fits the card', () => {
  for (const [page_, path] of [
    ['card page', '/member-card'],
    ['member profile', '/member-profile'],
  ] as const) {
    test(`on the ${page_}`, async ({ page }) => {
      await openAsMember(page, DEMO.member, path);
      const card = page.getByLabel(/^電子會員證/);
      await expect(card).toBeVisible();
      const cardBox = await card.boundingBox();
      const pictureBox = await card.getByTestId('member-card-picture').boundingBox();
      if (!cardBox || !pictureBox) throw new Error('the card is not laid out');
      // Both boxes are measured from the same viewport, so their sides can be subtracted directly.
      // Each may differ by less than one pixel: a card at x 20 accepts a picture at 20.4 but not
      // at 21.
      for (const side of ['x', 'y', 'width', 'height'] as const)
        expect(Math.abs(pictureBox[side] - cardBox[side])).toBeLessThan(1);
    });
  }
});

test('a newsletter opened by its address, or reloaded, shows its document', async ({ page }) => {
  const { rows } = await api.get<{ rows: { newsletterid: number }[] }>('/newsletter?limit=1');
  await page.goto(`/newsletter/${rows[0].newsletterid}`);
  await expect(page.getByRole('button', { name: '下載' })).toBeVisible();
  // The reload drops what the running app holds in memory, so the page has to find its newsletter
  // again from the id in the address.
  await page.reload();
  await expect(page.getByRole('button', { name: '下載' })).toBeVisible();
});

test("the browser's back button after signing out does not reopen a member's page", async ({
  page,
}) => {
  // The test signs out a member it adds for itself, not the demo member the other tests here use.
  const member = await control.addMember('complete');
  // The sign-in is seeded by a script that runs on every full load and writes whenever the
  // `persist:root` entry is absent. The steps below therefore move by clicks and the back button,
  // without `goto` or a reload.
  await openAsMember(page, member.phoneNumber);
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: '我的會籍' }).click();
  await expect(page).toHaveURL(/\/member-profile$/);
  await expect(page.getByText('會費紀錄')).toBeVisible();
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: '登出' }).click();
  await expect(page.getByText('已成功登出')).toBeVisible();
  await expect(page).toHaveURL(/\/$/);

  // Listening starts only once the sign-out has finished, so the list holds just the refusals that
  // going back causes.
  const refused: string[] = [];
  page.on('response', (response) => {
    if (response.status() === 401) refused.push(response.url());
  });
  await page.goBack();
  // Where a visitor who types the member page's address lands: the login page over home.
  await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
  await expect(page).toHaveURL(/\/auth\/login$/);
  await expect(page.getByText('會費紀錄')).toHaveCount(0);
  // An empty list and an absent notice both pass immediately, so a late request or message is
  // given time to appear first.
  await page.waitForTimeout(500);
  expect(refused).toEqual([]);
  await expect(page.getByText('登入逾時，請重新登入。')).toHaveCount(0);
});
