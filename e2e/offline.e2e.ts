import { expect, type Page, type Response, test } from '@playwright/test';

import { backendUrl, control } from './support/backend';
import { openFromDrawer } from './support/drawer';
import { openAsMember } from './support/signIn';
import { BUILD, cachedAddresses, filesOf, scriptsOf, untilControlled } from './support/webBuilds';

// These tests let the build's service worker run; the others block it (playwright.config.ts).
test.use({ serviceWorkers: 'allow' });

// A list's placeholder when its first page could not be loaded.
const NOT_LOADED = '未能載入，請下拉刷新';

// Answers for the page's scripts and its own document, from now on.
function watchCode(page: Page) {
  const answers: Response[] = [];
  page.on('response', (response) => {
    const type = response.request().resourceType();
    if (type === 'script' || type === 'document') answers.push(response);
  });
  return {
    // Whether each answer came from the worker, by address.
    fromWorker: () =>
      answers.map((answer) => [new URL(answer.url()).pathname, answer.fromServiceWorker()]),
  };
}

test.describe('the installed web app without a connection', () => {
  test('starts with Home and the offline pill, and opens pages it never opened before', async ({
    page,
    context,
  }) => {
    const member = await control.addMember('complete');
    await openAsMember(page, member.phoneNumber);
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();
    await untilControlled(page);

    await context.setOffline(true);
    const code = watchCode(page);
    const pill = page.getByRole('alert', { name: '沒有網絡連線' });
    await page.reload();
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();
    await expect(pill).toBeVisible();

    // The calendar page: its code, and the calendar's, come from the worker; its list fails
    // as any request without a connection does.
    await page.getByTestId('home-quick-menu').getByRole('button', { name: '協會活動' }).click();
    await expect(page.getByRole('heading', { name: '協會活動' })).toBeVisible();
    await expect(page.getByText('請檢查你的網絡連接')).toBeVisible();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await page.getByRole('button', { name: '日曆', exact: true }).click();
    await expect(page.getByRole('button', { name: /\d+年\d+月\d+日/ }).first()).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);

    // A form page, opened by its address: the worker answers the address with the app.
    await page.goto('/leave-message');
    await expect(page.getByRole('heading', { name: '會員求助' })).toBeVisible();
    await expect(page.getByRole('textbox').first()).toBeEditable();
    await openFromDrawer(page, '表格下載');
    await expect(page.getByRole('heading', { name: '表格下載' })).toBeVisible();
    await expect(page.getByText(NOT_LOADED)).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);

    // The card, as on a phone without a connection.
    await openFromDrawer(page, '主頁');
    await page.getByRole('button', { name: '會員卡' }).click();
    const card = page.getByLabel(/^電子會員證/);
    await expect(card.getByText(member.cname, { exact: true })).toBeVisible();
    await expect(card.getByText(member.pcode.split('-')[0], { exact: true })).toBeVisible();
    await expect(pill).toBeVisible();
    await expect(page.getByTestId('page-error')).toHaveCount(0);

    const answers = code.fromWorker();
    expect(answers.length).toBeGreaterThan(8);
    expect(answers.filter(([, fromWorker]) => !fromWorker)).toEqual([]);
  });

  test('the worker holds every file of the build and nothing of a member, signed in or out', async ({
    page,
  }) => {
    const member = await control.addMember('complete');
    const asked = new Set<string>();
    page.on('request', (request) => {
      if (request.url().startsWith(backendUrl()) && request.resourceType() !== 'document')
        asked.add(request.url());
    });
    await openAsMember(page, member.phoneNumber);
    await untilControlled(page);
    // Member-only answers and files: the profile, the list of forms, the portrait.
    await openFromDrawer(page, '我的會籍');
    await expect(page.getByRole('heading', { name: '會費紀錄' })).toBeVisible();
    await openFromDrawer(page, '表格下載');
    await expect(page.getByRole('heading', { name: '表格下載' })).toBeVisible();
    await openFromDrawer(page, '主頁');
    await page.getByRole('button', { name: '會員卡' }).click();
    await expect(
      page.getByLabel(/^電子會員證/).getByRole('img', { name: '會員相片' }),
    ).toBeVisible();
    await page.getByRole('button', { name: '退出' }).click();

    // What the worker may keep is the build: its page, its icons and pictures, and the code of
    // every page, opened or not.
    const build = filesOf(BUILD)
      .filter((file) => !/\.(br|gz|map)$/.test(file) && !file.startsWith('.') && file !== 'sw.js')
      .map((file) => `${backendUrl()}/${file}`)
      .sort();
    const scripts = scriptsOf(BUILD).map((file) => `${backendUrl()}/${file}`);
    expect(build).toEqual(expect.arrayContaining(scripts));
    // What the member's use asked of the backend that is not the build.
    const members = [...asked].filter((url) => !build.includes(url));
    expect(members).toContain(`${backendUrl()}/secure-assets/${member.avatar}`);
    expect(members.some((url) => url.includes('/user/profile'))).toBe(true);
    expect(members.some((url) => url.includes('/document?'))).toBe(true);

    const held = async () => {
      const addresses = await cachedAddresses(page);
      return {
        build: addresses.filter((address) => build.includes(address)),
        other: addresses.filter((address) => !build.includes(address)),
      };
    };
    await expect.poll(held).toEqual({ build, other: [] });

    await openFromDrawer(page, '登出');
    await expect(page.getByText('已成功登出')).toBeVisible();
    expect(await held()).toEqual({ build, other: [] });
  });
});

test('the worker is registered only once Home is drawn', async ({ page }) => {
  await page.addInitScript(() => {
    const times: { home?: number; register?: number } = {};
    (window as unknown as { __times: typeof times }).__times = times;
    new MutationObserver((_changes, observer) => {
      if (!document.querySelector('[data-testid="home-quick-menu"]')) return;
      times.home = performance.now();
      observer.disconnect();
    }).observe(document, { childList: true, subtree: true });
    const container = navigator.serviceWorker;
    const register = container.register.bind(container);
    container.register = (...args) => {
      times.register ??= performance.now();
      return register(...args);
    };
  });
  await page.goto('/');
  await untilControlled(page);
  const times = await page.evaluate(
    () => (window as unknown as { __times: { home?: number; register?: number } }).__times,
  );
  expect(times.home).toBeDefined();
  expect(times.register).toBeGreaterThan(times.home!);
});
