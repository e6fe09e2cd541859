/*
 * Checks that a finger swipe starting on the news picture scrolls the page instead of being
 * swallowed by the picture. The article is first made long enough to scroll, then touch events are
 * sent through the browser's debugging protocol, and the scroll distance is read back.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, apiUrl } from './support/backend';

type NewsPage = { rows: { newsid: number }[] };

// The seed's news bodies fit on one screen; a longer body makes the page scroll.
async function openLongNews(page: Page): Promise<void> {
  const [{ newsid }] = (await api.get<NewsPage>('/news?limit=1&offset=0')).rows;
  // Fetches the real answer and replaces only the body text, so the item keeps its other fields.
  await page.route(`${apiUrl()}/news/${newsid}`, async (route) => {
    const response = await route.fetch();
    const item = (await response.json()) as Record<string, unknown>;
    const content = Array.from({ length: 40 }, (_, i) => `<p>第${i + 1}段：活動詳情。</p>`);
    await route.fulfill({ response, json: { ...item, content: content.join('') } });
  });
  await page.goto(`/news/${newsid}`);
  await expect(page.getByText('第40段：活動詳情。')).toBeAttached();
}

// A finger moving up the screen from (x, y), in small steps as a real swipe does.
async function swipeUp(page: Page, x: number, y: number): Promise<void> {
  // Needs a Chromium browser, as others offer no such protocol session.
  const touch = await page.context().newCDPSession(page);
  const at = (dy: number) => [{ x, y: y - dy }];
  await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(0) });
  // Twenty moves of 10 pixels carry the finger 200 pixels up.
  for (let dy = 10; dy <= 200; dy += 10) {
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(dy) });
  }
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
}

/**
 * Adds up the offsets of all elements, so it works whichever container scrolls.
 */
const scrolled = (page: Page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('*')].reduce((sum, element) => sum + element.scrollTop, 0),
  );

test('a vertical swipe that starts on the detail picture scrolls the page', async ({ page }) => {
  await openLongNews(page);
  const picture = await page.getByRole('button', { name: '放大第1張圖片' }).boundingBox();
  if (!picture) throw new Error('the detail picture is not laid out');
  // Starts 20 pixels above the picture's lower edge, so the touch begins on the picture.
  await swipeUp(page, picture.x + picture.width / 2, picture.y + picture.height - 20);
  await expect.poll(() => scrolled(page)).toBeGreaterThan(100);
  // The swipe must not count as a tap on the picture button and leave the article.
  await expect(page).toHaveURL(/\/news\/\d+$/);
});
