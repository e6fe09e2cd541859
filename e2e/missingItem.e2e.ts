/*
 * Checks how detail pages behave when their item can't be loaded. An item that doesn't exist gives
 * a message and a way back, while a server error keeps the loading placeholder and shows the
 * network toast. `expectMissing` holds the first case for visitors and members alike.
 */
import { expect, type Page, test } from '@playwright/test';

import { apiUrl, DEMO } from './support/backend';
import { startSignedIn } from './support/signIn';

// No seeded record has this id.
const GONE = 987654;

/**
 * The absent placeholder and toast matter as much as the message: they tell a missing item from
 * one still loading or failed. Going back must also remove the message.
 */
async function expectMissing(page: Page, path: string) {
  await page.goto(path);
  await expect(page.getByText('找不到此內容')).toBeVisible();
  await expect(page.getByLabel('載入中')).toHaveCount(0);
  await expect(page.getByText('請檢查你的網絡連接')).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByText('找不到此內容')).toHaveCount(0);
}

test('a visitor opening news or a newsletter that no longer exists is told so and can go back', async ({
  page,
}) => {
  for (const path of [`/news/${GONE}`, `/newsletter/${GONE}`]) await expectMissing(page, path);
});

test('a member opening an event, benefit or form that no longer exists is told so and can go back', async ({
  page,
}) => {
  await startSignedIn(page, DEMO.member);
  for (const path of [`/events/${GONE}`, `/member-benefit/${GONE}`, `/form-download/${GONE}`]) {
    await expectMissing(page, path);
  }
});

test('a detail that fails for another reason keeps its placeholder and the network toast', async ({
  page,
}) => {
  // The faked 500 has to be in place before the page is opened, or the real backend would answer
  // first.
  await page.route(`${apiUrl()}/news/${GONE}`, (route) =>
    route.fulfill({ status: 500, json: { msg: 'down' } }),
  );
  await page.goto(`/news/${GONE}`);
  await expect(page.getByText('請檢查你的網絡連接')).toBeVisible();
  await expect(page.getByLabel('載入中')).toBeVisible();
  await expect(page.getByText('找不到此內容')).toHaveCount(0);
});
