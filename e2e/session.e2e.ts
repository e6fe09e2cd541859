/*
 * Follows a member through sign-in in the browser: the code page, profile set-up, going back
 * afterwards and the forms a member fills in, along with the drawer and the framed contact page.
 * Most tests create a member of their own through the backend's control calls, which also tell the
 * SMS code last sent. Where the page itself must stop something, requests are recorded from before
 * the action and expected to be none once the page has shown its answer.
 */
import path from 'node:path';

import { expect, type Page, type Request, test } from '@playwright/test';

import { apiUrl, control, DEMO } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import {
  enterSmsCode,
  expectSignedIn,
  openAsMember,
  requestCode,
  signInViaUi,
} from './support/signIn';

// A square picture of the app's own: the set-up crops it to the portrait's shape.
const PICTURE = path.join(__dirname, '..', 'src', 'Assets', 'Images', 'step1.png');

/**
 * Covers login, the code page and profile set-up, whose addresses all lie under this part.
 */
const SIGN_IN_PAGES = /\/auth\//;

/**
 * Returns the menu, so that callers pick entries inside it and not buttons of the same name on the
 * page.
 */
async function openDrawer(page: Page) {
  await page.getByRole('button', { name: '選單' }).first().click();
  const menu = page.getByTestId('drawer-menu');
  await expect(menu).toBeVisible();
  return menu;
}

// Requests for a path from now on, to show that a page stopped something in itself.
function watchRequests(page: Page, part: string): Request[] {
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.url().startsWith(`${apiUrl()}${part}`)) seen.push(request);
  });
  return seen;
}

async function choosePicture(page: Page) {
  await page.getByRole('button', { name: '選擇相片' }).click();
  // The wait is set up before the click that opens the chooser, or the event could pass unseen.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '打開圖片庫' }).click();
  await (await chooser).setFiles(PICTURE);
  // The button's changed wording shows that the picture was taken in, so the caller can go on.
  await expect(page.getByText('選擇其他相片')).toBeVisible();
}

// After signing in, going back in the browser never shows a sign-in page again.
async function expectBackStaysOut(page: Page) {
  // Goes one step back. The tests call this twice, as a sign-in page could lie further down the
  // history.
  await page.goBack();
  // The back step settles, and any redirect with it, before the page is looked at.
  await page.waitForTimeout(500);
  await expect(page).not.toHaveURL(SIGN_IN_PAGES);
  // The texts are checked besides the address, since a sign-in page could be drawn under another
  // address.
  await expect(page.getByText('登入ZELM會員專區')).toHaveCount(0);
  await expect(page.getByText('已發送SMS驗證碼')).toHaveCount(0);
  await expect(page.getByText('更新會員資料')).toHaveCount(0);
}

test.describe('after signing in', () => {
  test('an existing member from a drawer entry goes back to no sign-in page', async ({ page }) => {
    const member = await control.addMember('complete');
    await page.goto('/');
    const menu = await openDrawer(page);
    await menu.getByRole('button', { name: '會員福利' }).click();
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();

    await requestCode(page, member.phoneNumber);
    // The code can be read only after requestCode has had it sent.
    await enterSmsCode(page, await control.lastSmsCode(member.phoneNumber));
    await page.getByRole('button', { name: '確定' }).click();
    await expectSignedIn(page);
    await expectBackStaysOut(page);
    await expectBackStaysOut(page);
  });

  test('a new member through profile set-up goes back to no sign-in page', async ({ page }) => {
    // Unlike a 'complete' member, a 'new' one is led to profile set-up after the code.
    const member = await control.addMember('new');
    await page.goto('/');
    await signInViaUi(page, member.phoneNumber);
    await expect(page.getByText('更新會員資料')).toBeVisible();
    await page.getByLabel('會員名稱').fill(`志明${member.userid}`);
    await choosePicture(page);
    await page.getByRole('button', { name: '確定' }).click();
    await expectSignedIn(page);
    await expectBackStaysOut(page);
    await expectBackStaysOut(page);
  });
});

test.describe('a member opening a sign-in address', () => {
  // Inside this loop `path` is the address under test, not the node module imported above.
  for (const path of ['/auth/login', '/auth/sms-verify', '/auth/update-profile']) {
    test(`${path} leads to the home page`, async ({ page }) => {
      await openAsMember(page, DEMO.member, path);
      await expect(page.getByTestId('home-quick-menu')).toBeVisible();
      await expect(page).not.toHaveURL(SIGN_IN_PAGES);
    });
  }
});

test.describe('the code page', () => {
  test('holds focus in its cells on arrival and offers the code from the SMS', async ({ page }) => {
    const member = await control.addMember('complete');
    await page.goto('/auth/login');
    await requestCode(page, member.phoneNumber);
    const cells = page.getByRole('textbox', { name: '驗證碼', exact: true });
    await expect(cells).toBeFocused();
    // This standard value is what lets a browser or phone keyboard offer the code from the
    // message.
    await expect(cells).toHaveAttribute('autocomplete', 'one-time-code');
    // Typing straight away fills the cells.
    await page.keyboard.type('12');
    await expect(cells).toHaveValue('12');
  });

  test('opened by its address without a code sent goes to the login page', async ({ page }) => {
    const member = await control.addMember('complete');
    // Watched from before the page opens, as a send on arrival is just what must not happen.
    const sends = watchRequests(page, '/user/sendOTP');
    await page.goto(`/auth/sms-verify?phoneNumber=${member.phoneNumber}`);
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login/);
    // Checked once the login page is in view, when the code page has had its chance to send.
    expect(sends).toHaveLength(0);
  });
});

test.describe('a code whose tries are spent', () => {
  test('after five wrong codes even the right one is called spent', async ({ page }) => {
    const member = await control.addMember('complete');
    await page.goto('/auth/login');
    await requestCode(page, member.phoneNumber);
    const right = await control.lastSmsCode(member.phoneNumber);
    // The next number up, so it always differs from the right code. '000041' gives '000042', and
    // '999999' wraps round to '000000'; the padding keeps six digits.
    const wrong = String((Number(right) + 1) % 1_000_000).padStart(6, '0');
    const cells = page.getByRole('textbox', { name: '驗證碼', exact: true });
    const confirm = page.getByRole('button', { name: '確定' });
    for (let attempt = 0; attempt < 5; attempt += 1) {
      // The notice of an earlier round may still be on the page, so the answer itself proves that
      // each try reached the backend. Waiting for it also keeps the tries one after another.
      const answered = page.waitForResponse((r) => r.url().endsWith('/user/loginUsingToken'));
      await cells.fill(wrong);
      await confirm.click();
      expect((await answered).status()).toBe(400);
      await expect(page.getByText('驗證碼不正確')).toBeVisible();
    }
    // The sixth try: the code is correct, but the five before it have used it up.
    await cells.fill(right);
    await confirm.click();
    await expect(page.getByText('驗證碼已失效，請重新發送')).toBeVisible();
    await expect(page.getByText('驗證碼不正確')).toHaveCount(0);
    // Still on the code page, with the code as typed.
    await expect(cells).toHaveValue(right);
  });
});

test.describe('member forms', () => {
  test('a name of spaces or invisible characters, and one over 30 characters, are stopped in the page', async ({
    page,
  }) => {
    const member = await control.addMember('new');
    await signInViaUi(page, member.phoneNumber);
    await expect(page.getByText('更新會員資料')).toBeVisible();
    // With a picture chosen, the name is the one thing left that can stop the form.
    await choosePicture(page);
    // Recorded from here on, so requests made while signing in do not count.
    const saves = watchRequests(page, '/user/profile');
    const uploads = watchRequests(page, '/file/secure');
    const name = page.getByLabel('會員名稱');
    const confirm = page.getByRole('button', { name: '確定' });

    // The second name is a zero-width space and a right-to-left mark: not empty as a string, but
    // with nothing to see.
    for (const empty of ['     ', '\u200B\u200F']) {
      await name.fill(empty);
      await confirm.click();
      await expect(page.getByText('請輸入會員名稱')).toBeVisible();
    }

    // Characters are counted as the backend counts them: 30 emoji go in whole, and the
    // count shows the limit reached; one more is refused under the field.
    await name.fill('');
    // Each of these emoji takes two UTF-16 units, so 30 of them have a string length of 60. A
    // limit counted in units would stop the typing at 15.
    await name.pressSequentially('😀'.repeat(30));
    await expect(name).toHaveValue('😀'.repeat(30));
    await expect(page.getByText('30/30')).toBeVisible();
    // Filling in 31 at once goes past the limit that typing meets, so the field must keep them,
    // count them and refuse them on confirming.
    for (const long of ['😀'.repeat(31), '名'.repeat(31)]) {
      await name.fill(long);
      await expect(page.getByText('31/30')).toBeVisible();
      await confirm.click();
      await expect(page.getByText('會員名稱不可多於30字')).toBeVisible();
    }
    expect(saves).toHaveLength(0);
    expect(uploads).toHaveLength(0);
  });
});

test.describe('the help message', () => {
  test('a 2001st character cannot be typed', async ({ page }) => {
    const member = await control.addMember('complete');
    await openAsMember(page, member.phoneNumber, '/leave-message');
    const field = page.getByLabel('您的訊息');
    // One short of the limit, so of the two characters typed next the first becomes the 2000th and
    // the second is refused.
    await field.fill('字'.repeat(1999));
    await expect(page.getByText('1999/2000')).toBeVisible();
    // Puts the caret at the end, where the typed characters are expected.
    await field.press('End');
    await page.keyboard.type('二三');
    await expect(field).toHaveValue(`${'字'.repeat(1999)}二`);
    await expect(page.getByText('2000/2000')).toBeVisible();
  });
});

test.describe('drawer and sign-in', () => {
  test('the drawer stays closed after skipping the login page', async ({ page }) => {
    await page.goto('/');
    const menu = await openDrawer(page);
    // Nobody is signed in here, so this entry leads to the login page instead of the events.
    await menu.getByRole('button', { name: '協會活動' }).click();
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
    await page.getByRole('button', { name: '跳過' }).click();
    await expect(page.getByText('登入ZELM會員專區')).toHaveCount(0);
    await expect(page.getByRole('button', { name: '選單' }).first()).toBeInViewport();
    // A closed drawer lies outside the screen.
    await expect(page.getByTestId('drawer-menu')).not.toBeInViewport();
  });
});

test.describe('the contact page', () => {
  test('frames a page of the app’s own origin without that origin', async ({ page }) => {
    await page.goto('/contact-us');
    const frame = page.locator('iframe[title="聯絡我們"]');
    await expect(frame).toBeAttached();
    const src = await frame.getAttribute('src');
    // The address may be relative, so it is resolved against the page's own before the origins are
    // compared.
    expect(new URL(src ?? '', page.url()).origin).toBe(new URL(page.url()).origin);
    // Split into words so that whole permissions are compared. A missing attribute gives one empty
    // word and fails the next check.
    const sandbox = ((await frame.getAttribute('sandbox')) ?? '').split(' ');
    expect(sandbox).toContain('allow-scripts');
    expect(sandbox).not.toContain('allow-same-origin');
    // The framed page's scripts cannot reach the app's storage.
    const reach = await page
      .frameLocator('iframe[title="聯絡我們"]')
      .locator('body')
      .evaluate(() => {
        // Without `allow-same-origin` the frame has an origin of its own, and reaching for the
        // parent's storage throws. If it were reachable, the result would be 'string' or, for a
        // missing key, 'object'.
        try {
          return typeof window.parent.localStorage.getItem('persist:root');
        } catch {
          return 'refused';
        }
      });
    expect(reach).toBe('refused');
  });

  test('opened by a member, reports no errors from the framed page', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    await openAsMember(page, DEMO.member, '/contact-us');
    const frame = page.frameLocator('iframe[title="聯絡我們"]');
    await expect(frame.getByText('ZELM職工會秘書處')).toBeVisible();
    // The whole list must be empty here, not only the uncaught errors, and it is read after the
    // framed page has drawn its text.
    expect(errors).toEqual([]);
  });
});
