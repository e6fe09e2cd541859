import { expect, type Page } from '@playwright/test';

import { apiLogin, control, type LoginPayload } from './backend';

// Signs in as a demo member through the app's own pages: the login page, then the
// code page with the code read from the control route. For a member whose profile is
// incomplete it stops on the profile set-up page ("更新會員資料"); otherwise it waits
// for the home page's "成功登入".
export async function signInViaUi(page: Page, phoneNumber: string): Promise<void> {
  await page.goto('/auth/login');
  await signInFromLoginPage(page, phoneNumber);
}

// The same from the login page already shown, within the running app (no reload), so what
// the app holds in memory stays.
export async function signInFromLoginPage(page: Page, phoneNumber: string): Promise<void> {
  await requestCode(page, phoneNumber);
  await enterSmsCode(page, await control.lastSmsCode(phoneNumber));
  await page.getByRole('button', { name: '確定' }).click();
}

// From the login page: types the number, asks for a code and waits for the code page.
export async function requestCode(page: Page, phoneNumber: string): Promise<void> {
  await page.getByLabel('電話號碼').fill(phoneNumber);
  await page.getByRole('button', { name: '登入', exact: true }).click();
  await expect(page.getByText('已發送SMS驗證碼')).toBeVisible();
}

// The code page holds a single text field behind its six cells.
export async function enterSmsCode(page: Page, code: string): Promise<void> {
  const field = page.getByRole('textbox', { name: '驗證碼', exact: true });
  await field.click({ force: true });
  await page.keyboard.type(code);
}

export async function expectSignedIn(page: Page): Promise<void> {
  await expect(page.getByText('成功登入')).toBeVisible();
}

// A member who signed in earlier: the web build restores the signed-in `user` section
// from the persisted entry "root" before the first page is drawn.
export async function startSignedIn(page: Page, phoneNumber: string): Promise<LoginPayload> {
  const payload = await apiLogin(phoneNumber);
  await restoreSignIn(page, payload);
  return payload;
}

// Stores a sign-in made earlier where the web build restores it, for the pages opened from now on.
export async function restoreSignIn(page: Page, payload: LoginPayload): Promise<void> {
  const user = { ...payload, trivCode: '', vcCode: '' };
  await page.addInitScript((section) => {
    // Framed pages run this too; a sandboxed frame may not touch storage at all.
    if (window !== window.top) return;
    if (localStorage.getItem('persist:root')) return;
    localStorage.setItem(
      'persist:root',
      JSON.stringify({
        user: JSON.stringify(section),
        _persist: JSON.stringify({ version: -1, rehydrated: true }),
      }),
    );
  }, user);
}

// The same, then opens `path`.
export async function openAsMember(
  page: Page,
  phoneNumber: string,
  path = '/',
): Promise<LoginPayload> {
  const payload = await startSignedIn(page, phoneNumber);
  await page.goto(path);
  return payload;
}
