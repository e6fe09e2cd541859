/*
 * Drives the phone-number sign-in through real pages, from the login form over the SMS code to
 * home, or to profile set-up for a member without name and portrait. Each test adds a member of
 * its own through the backend's control routes, so no test depends on the account state another
 * leaves. The code typed into the page is read back from the backend, which must have sent it
 * first. Results are checked in the page and, for set-up, also in the stored token and in what the
 * backend saved.
 */
import path from 'node:path';

import { expect, type Page, test } from '@playwright/test';

import { api, apiUrl, backendUrl, control } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { enterSmsCode, expectSignedIn, requestCode, signInViaUi } from './support/signIn';

// A square picture of the app's own: the set-up crops it to the portrait's shape.
const PICTURE = path.join(__dirname, '..', 'src', 'Assets', 'Images', 'step1.png');

/**
 * Returns the menu's locator so callers can search inside the drawer alone, where a name or label
 * cannot be confused with the same text on the page behind it.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: '選單' }).first().click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeVisible();
  return menu;
}

// The token the web build keeps in its persisted "root" entry.
const storedToken = (page: Page) =>
  page.evaluate(() => {
    // The entry is JSON whose values are JSON strings themselves, hence two parses:
    // {"user":"{\"token\":\"abc\"}"} gives abc. A missing entry, user or token gives an empty
    // string.
    const root = JSON.parse(localStorage.getItem('persist:root') ?? '{}');
    return (JSON.parse(root.user ?? '{}') as { token?: string }).token ?? '';
  });

// Size of a member-only picture, loaded as the app loads it: with the Bearer header.
const securePictureSize = (page: Page, url: string, token: string) =>
  page.evaluate(
    async ({ url, token }) => {
      // This runs inside the page, which cannot see the test's variables, so url and token come in
      // as arguments. A body that is no picture makes createImageBitmap reject, so an error answer
      // fails the test instead of yielding a size.
      const response = await fetch(url, { headers: { Authorization: `Bearer ${token}` } });
      const bitmap = await createImageBitmap(await response.blob());
      return { width: bitmap.width, height: bitmap.height };
    },
    { url, token },
  );

test.describe('signing in', () => {
  test('a visitor goes from a member-only entry through the code to the home page', async ({
    page,
  }) => {
    const member = await control.addMember('complete');
    // Watching starts before the first page load so that errors during start-up count too. The
    // array keeps filling until it is compared at the end of the test.
    const errors = watchConsoleErrors(page);
    await page.goto('/');
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: '會員福利' }).click();
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();

    await requestCode(page, member.phoneNumber);
    await expect(page.getByText(`電話號碼： +852 ${member.phoneNumber}`)).toBeVisible();
    await expect(page.getByRole('button', { name: /^重新發送驗證碼\(\d+秒\)$/ })).toBeDisabled();
    // Within the countdown the browser's back button leaves the code page in place.
    await page.goBack();
    await expect(page).toHaveURL(/\/auth\/sms-verify/);
    await expect(page.getByText('已發送SMS驗證碼')).toBeVisible();
    await enterSmsCode(page, await control.lastSmsCode(member.phoneNumber));
    await page.getByRole('button', { name: '確定' }).click();

    await expectSignedIn(page);
    // A string is compared with the whole address, so this also requires that no auth path is left
    // in it.
    await expect(page).toHaveURL(`${backendUrl()}/`);
    const signedInMenu = await openDrawer(page);
    await expect(signedInMenu.getByText(String(member.nick))).toBeVisible();
    await expect(signedInMenu.getByRole('button', { name: '登出' })).toBeVisible();

    // Once signed in, going back must not bring up the login or code page again.
    await page.goBack();
    await expect(page.getByRole('button', { name: '選單' }).first()).toBeVisible();
    await expect(page).not.toHaveURL(/\/auth\//);
    await expect(page.getByText('已發送SMS驗證碼')).toHaveCount(0);
    await expect(page.getByText('登入ZELM會員專區')).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a wrong code is refused under the cells and the page stays', async ({ page }) => {
    const { phoneNumber } = await control.addMember('complete');
    await page.goto('/auth/login');
    await requestCode(page, phoneNumber);
    const code = await control.lastSmsCode(phoneNumber);
    // The wrong code has to differ from the real one: 000000 serves unless that happens to be the
    // code sent, and then 111111 is typed.
    const wrong = code === '000000' ? '111111' : '000000';
    await enterSmsCode(page, wrong);
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.getByText('驗證碼不正確')).toBeVisible();
    await expect(page.getByText('已發送SMS驗證碼')).toBeVisible();
    await expect(page.getByText('成功登入')).toHaveCount(0);
  });

  test('a new member sets up a name and a picked picture before being signed in', async ({
    page,
  }) => {
    const member = await control.addMember('new');
    const nick = `嘉欣${member.userid}`;
    await signInViaUi(page, member.phoneNumber);
    await expect(page.getByText('更新會員資料')).toBeVisible();
    // A member who still has to finish set-up holds no stored token yet. The same read after
    // saving must give one.
    expect(await storedToken(page)).toBe('');

    // Submitting the untouched form must name both missing items at once, not only the first.
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.getByText('請輸入會員名稱')).toBeVisible();
    await expect(page.getByText('請上傳個人照片')).toBeVisible();

    await page.getByLabel('會員名稱').fill(nick);
    await page.getByRole('button', { name: '選擇相片' }).click();
    // The wait is started before the click and awaited after it. Started later, it could miss the
    // chooser opening and hang until the timeout.
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '打開圖片庫' }).click();
    await (await chooser).setFiles(PICTURE);
    await expect(page.getByText('選擇其他相片')).toBeVisible();
    await expect(page.getByText('請上傳個人照片')).toHaveCount(0);

    await page.getByRole('button', { name: '確定' }).click();
    await expectSignedIn(page);
    const menu = await openDrawer(page);
    await expect(menu.getByText(nick)).toBeVisible();

    // The drawer shows only what the page holds, so the name is also looked up in the backend's
    // own list.
    const saved = (await control.members()).find((m) => m.userid === member.userid);
    expect(saved?.nick).toBe(nick);
    const token = await storedToken(page);
    expect(token).not.toBe('');
    const profile = await page.evaluate(
      async ({ base, token }) =>
        (
          await fetch(`${base}/user/profile`, { headers: { Authorization: `Bearer ${token}` } })
        ).json() as Promise<{ user: { avatar: string } }>,
      { base: apiUrl(), token },
    );
    expect(profile.user.avatar).toContain('zelm_secure');
    // The picked file is square, so unequal sides, 210 by 240, prove that the crop took place
    // before the upload was stored. Loading it also proves that the stored token opens the
    // member's picture.
    expect(
      await securePictureSize(page, `${backendUrl()}/secure-assets/${profile.user.avatar}`, token),
    ).toEqual({ width: 210, height: 240 });
  });

  test('a set-up grant that is refused ends the step, back on the login page with the number', async ({
    page,
  }) => {
    const member = await control.addMember('new');
    // Listens before the sign-in starts, because the answer to the code carries the only copy of
    // the token this test can get: the page does not store it during set-up.
    const answer = page.waitForResponse((response) =>
      response.url().startsWith(`${apiUrl()}/user/loginUsingToken`),
    );
    await signInViaUi(page, member.phoneNumber);
    await expect(page.getByText('更新會員資料')).toBeVisible();
    // The grant ends before the member saves, as when it lapses.
    const { token } = (await (await answer).json()) as { token: string };
    // Ends the grant behind the page's back. The helper throws on a refused call, so the test goes
    // on only when the backend has accepted the logout.
    await api.post('/logout', undefined, token);

    await page.getByLabel('會員名稱').fill(`阿文${member.userid}`);
    await page.getByRole('button', { name: '選擇相片' }).click();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('button', { name: '打開圖片庫' }).click();
    await (await chooser).setFiles(PICTURE);
    await page.getByRole('button', { name: '確定' }).click();

    await expect(page.getByText('登入逾時，請重新登入。')).toBeVisible();
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
    await expect(page.getByLabel('電話號碼')).toHaveValue(member.phoneNumber);
    // A refused grant must be told as an expired sign-in, not as a connection problem.
    await expect(page.getByText('請檢查你的網絡連接')).toHaveCount(0);
    expect(await storedToken(page)).toBe('');

    // A new code leads to a fresh set-up, with nothing of the first kept.
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await expect(page.getByText('已發送SMS驗證碼')).toBeVisible();
    // The code is read only after the code page shows, so that it is the one from the second
    // request and not the used first one.
    await enterSmsCode(page, await control.lastSmsCode(member.phoneNumber));
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.getByText('更新會員資料')).toBeVisible();
    await expect(page.getByLabel('會員名稱')).toHaveValue('');
    // This is the label from before a picture is chosen. With the first picture still kept, it
    // would read 選擇其他相片.
    await expect(page.getByText('選擇相片', { exact: true })).toBeVisible();
  });
});
