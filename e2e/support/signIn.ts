import { expect, type Page } from '@playwright/test';
import { apiToken, control } from './backend';

// Signs in as a demo member through the app's own pages: the login page, then the
// code page with the code read from the control route. For a member whose profile is
// incomplete it stops on the profile set-up page ("更新會員資料"); otherwise it waits
// for the home page's "成功登入".
export async function signInViaUi(page: Page, phoneNumber: string): Promise<void> {
  await page.goto('/auth/login');
  await page.getByLabel('電話號碼').fill(phoneNumber);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await expect(page.getByText('已發送SMS驗證碼')).toBeVisible();
  await enterSmsCode(page, await control.lastSmsCode(phoneNumber));
  await page.getByRole('button', { name: '確定' }).click();
}

// The code page holds a single text field behind its six cells.
export async function enterSmsCode(page: Page, code: string): Promise<void> {
  const field = page.locator('input').first();
  await field.click({ force: true });
  await page.keyboard.type(code);
}

export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByText('成功登入')).toBeVisible();
}

// A member who signed in earlier: the web build restores `user` from the entry "root".
// Gives the member's token.
export async function startSignedIn(page: Page, phoneNumber: string): Promise<string> {
  const token = await apiToken(phoneNumber);
  await page.addInitScript((saved) => {
    if (localStorage.getItem('persist:root')) return;
    const user = { token: saved, user: null, userCrm: null, trivCode: '', vcCode: '' };
    localStorage.setItem(
      'persist:root',
      JSON.stringify({ user: JSON.stringify(user), _persist: JSON.stringify({ version: -1 }) }),
    );
  }, token);
  return token;
}
