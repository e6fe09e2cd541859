/*
 * Drives the web app through the pages a signed-in member uses, plus the contact page a visitor
 * can open. Most tests fetch the expected values from the backend through `api` or `control`, act
 * in the page, then compare what the page shows or the backend stored. The rename and the partner
 * code claim each work on a member made by `control.addMember`, so the shared `DEMO` members keep
 * their name and their unclaimed code. The small helpers return locators, which Playwright looks
 * up afresh at each use, so one locator serves before and after a page change.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, control, DEMO } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { expectSignedIn, openAsMember, signInViaUi } from './support/signIn';

type ListPage = { count: number; rows: { amount: number; payrec: string }[] };

/**
 * Takes the first '選單' button, because more than one may match, then looks for the entry inside
 * the drawer only, so a button of the same name on the page behind it can't be clicked by mistake.
 */
async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
}

/**
 * Counts records by their date label: each record is expected to carry the exact text '日期' once,
 * so 20 labels stand for 20 records.
 */
const paymentRows = (page: Page) => page.getByText('日期', { exact: true });
const loadMore = (page: Page) => page.getByRole('button', { name: '載入更多記錄...' });

test.describe('member services', () => {
  test('a member pages through the fee payment records', async ({ page }) => {
    const { token } = await openAsMember(page, DEMO.member);
    // The limit of 100 has to cover the whole list, since the last element of `rows` is later
    // taken as the last record on the page.
    const all = await api.get<ListPage>('/user/payment?limit=100', token);
    expect(all.count).toBeGreaterThan(20);

    await openFromDrawer(page, '我的會籍');
    await expect(page.getByText('會費紀錄')).toBeVisible();
    await expect(paymentRows(page)).toHaveCount(20);

    await loadMore(page).click();
    // One click must bring up the rest, so the seeded count may exceed the first 20 records only
    // by what a single further load adds. With more than that, this count would never be reached.
    await expect(paymentRows(page)).toHaveCount(all.count);
    await expect(loadMore(page)).toHaveCount(0);
    const last = all.rows[all.rows.length - 1];
    // Several records may have the same amount, so the lowest match is the one checked.
    await expect(page.getByText(`HK$${last.amount}`).last()).toBeVisible();
  });

  test('a retired member sees the payment box without records', async ({ page }) => {
    const { token } = await openAsMember(page, DEMO.retired);
    const held = await api.get<ListPage>('/user/payment?limit=100', token);
    // Shows that the backend does hold records for this member. Without it, the empty box below
    // could simply mean there was nothing to list.
    expect(held.count).toBeGreaterThan(0);

    // The wait starts before the click that causes the request, as an answer arriving earlier
    // would be missed. Its `ok()` check then rules out a failed request as the reason for the
    // empty list.
    const answer = page.waitForResponse((r) => r.url().includes('/user/payment?'));
    await openFromDrawer(page, '我的會籍');
    expect((await answer).ok()).toBe(true);
    await expect(page.getByText('會費紀錄')).toBeVisible();
    await expect(page.getByRole('button', { name: '重新載入會費紀錄' })).toBeVisible();
    await expect(paymentRows(page)).toHaveCount(0);
    await expect(loadMore(page)).toHaveCount(0);
  });

  test('a member changes the member name, and a taken name is refused', async ({ page }) => {
    const member = await control.addMember('complete');
    const taken = (await control.members()).find((m) => m.phoneNumber === DEMO.member)?.nick;
    expect(taken).toBeTruthy();

    const errors = watchConsoleErrors(page);
    await openAsMember(page, member.phoneNumber);
    await openFromDrawer(page, '我的會籍');
    await page.getByRole('button', { name: '更改資料' }).click();
    await expect(page.getByText('更新會員資料', { exact: true })).toBeVisible();
    const name = page.getByLabel('會員名稱');
    // The form starts from the stored name, so the values typed below replace a known one.
    await expect(name).toHaveValue(String(member.nick));
    await expect(page.getByText('選擇其他相片')).toBeVisible();

    await name.fill(taken as string);
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.getByText('用戶名稱已被使用')).toBeVisible();
    // A refusal leaves the form open with the rejected name still in it, and the next attempt is
    // typed over it.
    await expect(name).toHaveValue(taken as string);

    // Adding one character gives a name that differs from both the old one and the taken one: a
    // nick of 'abc' becomes 'abc改'.
    const renamed = `${member.nick}改`;
    await name.fill(renamed);
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.getByText('成功更新會員資料')).toBeVisible();
    await expect(page.getByText('更新會員資料', { exact: true })).toHaveCount(0);
    await expect(page.getByText('會費紀錄')).toBeVisible();

    const saved = (await control.members()).find((m) => m.phoneNumber === member.phoneNumber);
    // Compares the avatar as well, because saving a new name must leave the portrait as it was.
    expect(saved).toMatchObject({ nick: renamed, avatar: member.avatar });
    await page.getByRole('button', { name: '選單' }).first().click();
    await expect(page.getByTestId('drawer-menu').getByText(renamed)).toBeVisible();
    // The 409 answer is the one failed request the page asked for.
    expect(errors.filter((e) => !e.includes('409'))).toEqual([]);
  });

  test('a member sends a help message from its web address', async ({ page }) => {
    // The time in the text makes it unique to this run, so the lookup by exact text below can't
    // find a message left by an earlier one.
    const text = `請回電 ${Date.now()}`;
    const errors = watchConsoleErrors(page);
    await openAsMember(page, DEMO.member, '/leave-message');
    await expect(page.getByText('會員求助')).toBeVisible();

    await page.getByRole('button', { name: '提交表格' }).click();
    await expect(page.getByText('必填')).toBeVisible();

    await page.getByLabel('您的訊息').fill(text);
    await page.getByRole('button', { name: '提交表格' }).click();
    await expect(page.getByText('已成功發送訊息')).toBeVisible();
    await expect(page.getByLabel('您的訊息')).toHaveValue('');

    const received = (await control.messages()).find((m) => m.message === text);
    // If the message never reached the backend, `received` is undefined and this comparison fails
    // too.
    expect(received?.phone).toBe('A10231');
    expect(errors).toEqual([]);
  });

  test('a visitor reads the contact page inside the app, also after reloading it', async ({
    page,
  }) => {
    await page.goto('/');
    await openFromDrawer(page, '聯絡我們');
    await expect(page).toHaveURL(/\/contact-us$/);
    // A frame locator is resolved at each use, so it also finds the new iframe after the reload.
    const contact = page.frameLocator('iframe[title="聯絡我們"]');
    await expect(contact.getByText('會員熱線', { exact: false })).toBeVisible();

    await page.reload();
    await expect(page.getByRole('heading', { name: '聯絡我們' })).toBeVisible();
    await expect(page.getByRole('button', { name: '選單' }).first()).toBeVisible();
    await expect(contact.getByText('會員熱線', { exact: false })).toBeVisible();
  });

  test('a member claims a partner code, copies it, and may claim again after signing in anew', async ({
    page,
    context,
  }) => {
    // Reading the clipboard from within the page, as done further down, needs this permission
    // granted first.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    const member = await control.addMember('complete');
    await openAsMember(page, member.phoneNumber);
    await page.getByRole('button', { name: 'Velmik 會所優惠' }).first().click();

    await page.getByRole('button', { name: '立刻領取' }).click();
    await expect(page.getByRole('button', { name: '已領取' })).toBeDisabled();
    // The code is taken from the button's label with its prefix cut off: '複製 VC12' gives 'VC12'. A
    // missing label becomes an empty string, which fails the /^VC/ check.
    const box = page.getByRole('button', { name: /^複製 / });
    const code = ((await box.getAttribute('aria-label')) ?? '').replace(/^複製 /, '');
    expect(code).toMatch(/^VC/);
    await expect(page.getByRole('button', { name: 'ZELM會員專區連結' })).toBeInViewport();

    await box.click();
    await expect(page.getByText('已成功複製')).toBeVisible();
    expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(code);

    await page.getByRole('button', { name: '返回' }).click();
    await openFromDrawer(page, '登出');
    await expect(page.getByText('已成功登出')).toBeVisible();

    await signInViaUi(page, member.phoneNumber);
    await expectSignedIn(page);
    await page.getByRole('button', { name: 'Velmik 會所優惠' }).first().click();
    // The claimed state must not outlast the session: after signing in anew the button is enabled
    // again and the earlier code is gone.
    await expect(page.getByRole('button', { name: '立刻領取' })).toBeEnabled();
    await expect(box).toHaveCount(0);

    // The backend hands a member one code: a second claim ends without one.
    await page.getByRole('button', { name: '立刻領取' }).click();
    await expect(page.getByRole('button', { name: '已領取' })).toBeDisabled();
    await expect(box).toHaveCount(0);
  });
});
