import { expect, type Page, test } from '@playwright/test';

import { control } from './support/backend';
import { leaveAndReturn } from './support/foreground';
import { pullDown } from './support/lists';

// Home's news button with its red dot, and the news list's heading.
function newsEntry(page: Page) {
  const newsButton = page
    .getByTestId('home-quick-menu')
    .getByRole('button', { name: '協會訊息', exact: true });
  return {
    newsButton,
    dot: newsButton.getByTestId('home-button-red-dot'),
    heading: page.getByRole('heading', { name: '協會訊息' }),
  };
}

// Publishes a news item and brings the app back to the foreground, whose probe raises the dot.
async function publishAndProbe(page: Page, title: string) {
  // A body of its own, so no text of the item is drawn twice on its detail page.
  await control.publishNews(title, '', '<p>會員通告內文</p>');
  const probed = page.waitForRequest((r) => r.url().includes('/news?limit=1'));
  await leaveAndReturn(page);
  await probed;
}

test.describe('list pages show what is new', () => {
  test('news published while Home is open: the list shows it and the dot goes', async ({
    page,
  }) => {
    const { newsButton, dot, heading } = newsEntry(page);

    await page.goto('/');
    await newsButton.click();
    await expect(heading).toBeVisible();
    // The list page stays built while Home is shown again.
    await page.goBack();
    await expect(newsButton).toBeVisible();
    await expect(dot).toHaveCount(0);

    const title = `新消息 ${Date.now()}`;
    await publishAndProbe(page, title);
    await expect(dot).toBeVisible();

    const refetched = page.waitForRequest((r) => /\/news\?limit=20&offset=0/.test(r.url()));
    await newsButton.click();
    await refetched;
    // Home's latest news (behind the list) has it too; the list's row is the one shown.
    await expect(heading).toBeVisible();
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await page.goBack();
    await expect(newsButton).toBeVisible();
    await expect(dot).toHaveCount(0);
  });

  test('after a failed refresh at focus, a pull that brings the list lowers the dot', async ({
    page,
  }) => {
    const { newsButton, dot, heading } = newsEntry(page);

    await page.goto('/');
    await expect(newsButton).toBeVisible();
    const title = `拉下更新 ${Date.now()}`;
    await publishAndProbe(page, title);
    await expect(dot).toBeVisible();

    // The list's first request fails; the dot stays, as nothing new was shown.
    let failed = false;
    await page.route(/\/news\?limit=20&offset=0/, (route) => {
      if (failed) return route.fallback();
      failed = true;
      return route.fulfill({ status: 500, body: '{}' });
    });
    await newsButton.click();
    await expect(heading).toBeVisible();
    await expect(page.getByText('未能載入，請下拉刷新')).toBeVisible();

    const pulled = page.waitForResponse(
      (r) => /\/news\?limit=20&offset=0/.test(r.url()) && r.status() === 200,
    );
    await pullDown(page, page.getByTestId('content-list'));
    await pulled;
    await expect(page.getByText(title, { exact: true }).filter({ visible: true })).toHaveCount(1);
    await page.goBack();
    await expect(newsButton).toBeVisible();
    await expect(dot).toHaveCount(0);
  });

  test('a failed list says it could not load, not that nothing was found', async ({ page }) => {
    await page.route(/\/newsletter\?limit=20/, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await page.goto('/newsletter');
    await expect(page.getByText('未能載入，請下拉刷新')).toBeVisible();
    await expect(page.getByText('未能找到任何結果')).toHaveCount(0);
  });

  // Answers of the wrong shape fail the load as a lost connection does; rows that are there
  // but all fail their checks leave an empty list, which says nothing was found.
  const ANSWERS: [string, unknown, string][] = [
    ['rows that are a text', { count: 3, rows: 'abc' }, '未能載入，請下拉刷新'],
    ['rows that are a record', { count: 3, rows: { 0: {} } }, '未能載入，請下拉刷新'],
    ['no envelope, a bare list', [{ newsletterid: 1 }], '未能載入，請下拉刷新'],
    ['no envelope, a text', 'ok', '未能載入，請下拉刷新'],
    ['rows that all fail their checks', { count: 2, rows: [1, null] }, '未能找到任何結果'],
  ];
  for (const [name, body, shown] of ANSWERS) {
    test(`a list answered with ${name} shows "${shown}"`, async ({ page }) => {
      await page.route(/\/newsletter\?limit=20/, (route) =>
        route.fulfill({ status: 200, json: body }),
      );
      await page.goto('/newsletter');
      await expect(page.getByText(shown)).toBeVisible();
      const failed = shown === '未能載入，請下拉刷新';
      await expect(page.getByText('請檢查你的網絡連接')).toHaveCount(failed ? 1 : 0);
      await expect(
        page.getByText(failed ? '未能找到任何結果' : '未能載入，請下拉刷新'),
      ).toHaveCount(0);
    });
  }
});
