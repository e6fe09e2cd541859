import { expect, type Page, test } from '@playwright/test';

import { api, apiUrl } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';

type NewsRow = { newsid: number; pdfFile?: string | null; video?: string | null };

const paragraphs = (count: number) =>
  Array.from({ length: count }, (_, i) => `<p>第${i + 1}段：會員通告內容。</p>`).join('\n');

// Opens a plain news item whose body the backend answers with `content`; gives the moment the
// answer was handed to the page.
async function openItemWith(page: Page, content: string): Promise<() => number> {
  const { rows } = await api.get<{ rows: NewsRow[] }>('/news?limit=20&offset=0');
  const item = rows.find((row) => !row.pdfFile && !row.video);
  if (!item) throw new Error('the seed lacks a plain news item');
  let answeredAt = 0;
  await page.route(`${apiUrl()}/news/${item.newsid}`, async (route) => {
    // The app's own page has the same address as the item's request.
    if (route.request().resourceType() === 'document') return route.fallback();
    const response = await route.fetch();
    const body = { ...(await response.json()), content, surveyid: null };
    answeredAt = Date.now();
    await route.fulfill({ response, json: body });
  });
  await page.goto(`/news/${item.newsid}`);
  return () => answeredAt;
}

// The same with `count` short paragraphs.
const openLongItem = (page: Page, count: number) => openItemWith(page, paragraphs(count));

// The wall-clock time of the first animation frame in which the first paragraph lies in the
// viewport (checked every frame, so the time is not rounded up to a polling step).
async function firstParagraphShownAt(page: Page): Promise<number> {
  const handle = await page.waitForFunction(
    () => {
      const found = document.evaluate(
        '//*[text()="第1段：會員通告內容。"]',
        document,
        null,
        XPathResult.FIRST_ORDERED_NODE_TYPE,
        null,
      ).singleNodeValue;
      if (!(found instanceof Element)) return false;
      const box = found.getBoundingClientRect();
      const inView = box.height > 0 && box.top < window.innerHeight && box.bottom > 0;
      return inView && performance.timeOrigin + performance.now();
    },
    undefined,
    { polling: 'raf', timeout: 30_000 },
  );
  return (await handle.jsonValue()) as number;
}

test.describe('long news bodies', () => {
  test('1,000 paragraphs: the first shows within a second of the answer, the last follows', async ({
    page,
  }) => {
    const answeredAt = await openLongItem(page, 1000);
    const first = (await firstParagraphShownAt(page)) - answeredAt();
    expect(first).toBeLessThan(1000);
    await expect(page.getByText('第1000段：會員通告內容。')).toBeAttached({ timeout: 30_000 });
    const last = Date.now() - answeredAt();
    test.info().annotations.push({ type: 'ms', description: JSON.stringify({ first, last }) });
  });

  test('20,000 paragraphs: the page keeps answering and nothing crashes', async ({ page }) => {
    const errors = watchConsoleErrors(page);
    let crashed = false;
    page.on('crash', () => {
      crashed = true;
    });
    const answeredAt = await openLongItem(page, 20_000);
    await expect(page.getByText('第1段：會員通告內容。')).toBeVisible({ timeout: 30_000 });
    expect(answeredAt()).toBeGreaterThan(0);

    for (let round = 0; round < 3; round += 1) {
      const asked = Date.now();
      await expect(page.evaluate(() => document.title.length >= 0)).resolves.toBe(true);
      expect(Date.now() - asked).toBeLessThan(5000);
      await page.mouse.wheel(0, 2000);
      await page.waitForTimeout(1000);
    }
    expect(crashed).toBe(false);
    expect(errors).toEqual([]);
  });
});

// Past the depth the renderer can draw, the extra nesting is flattened and the text still shows.
test.describe('deeply nested news bodies', () => {
  for (const [name, open, close, depth] of [
    ['1,000 nested divs', '<div>', '</div>', 1000],
    ['200 nested lists', '<ul><li>', '</li></ul>', 200],
  ] as const) {
    test(`${name}: the item is shown with its text`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      await openItemWith(page, `${open.repeat(depth)}深層的會員通告。${close.repeat(depth)}`);
      await expect(page.getByText('深層的會員通告。')).toBeVisible();
      await expect(page.getByText('發佈時間：')).toBeVisible();
      await expect(page.getByTestId('page-error')).toHaveCount(0);
      expect(errors).toEqual([]);
    });
  }
});
