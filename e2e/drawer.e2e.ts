/*
 * End-to-end checks of the drawer menu for someone who has not signed in; both tests start at Home
 * and work inside the menu locator that the shared helper returns.
 */
import { expect, type Page, test } from '@playwright/test';

const VISITOR_ENTRIES = [
  '主頁',
  '協會訊息',
  '會員福利',
  '相片分享',
  '協會活動',
  '協會會訊',
  '表格下載',
  '聯絡我們',
];

async function openDrawer(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '選單' }).first().click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeVisible();
  return menu;
}

test.describe('drawer menu of a visitor', () => {
  test('lists eight entries and the sign-in button', async ({ page }) => {
    const menu = await openDrawer(page);
    const labels = await menu
      .getByRole('button')
      .evaluateAll((buttons) => buttons.map((button) => button.getAttribute('aria-label')));
    // The comparison covers order and count too: a moved, added or missing button fails, and one
    // without an aria-label reads as null.
    expect(labels).toEqual(['登入', ...VISITOR_ENTRIES]);
  });

  test('sends a visitor from a member-only entry to the login page', async ({ page }) => {
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: '相片分享' }).click();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});
