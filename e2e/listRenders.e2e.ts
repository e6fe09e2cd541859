/*
 * Checks that list rows are drawn once and left alone when nothing about them changed. A render
 * counter is installed before the app loads; each step then resets the counts, acts, lets the page
 * settle and reads them back. In those counts, rendered stands for rows built for the first time
 * and reRendered for rows drawn again. The same scenario runs over the paged lists, followed by a
 * refresh with one changed row and the payment records.
 */
import { expect, type Locator, type Page, test } from '@playwright/test';

import { apiUrl, DEMO } from './support/backend';
import { isListRequest, listParam, pullDown, scrollUntilPage } from './support/lists';
import {
  installRenderCounter,
  readRenderCounts,
  type RenderCounts,
  resetRenderCounts,
} from './support/renderCounter';
import { startSignedIn } from './support/signIn';

// Every paged list page: its address and its list request.
const LISTS = [
  { page: 'news', path: '/news', request: '/news', member: false },
  { page: 'events', path: '/events', request: '/event', member: true },
  { page: 'newsletters', path: '/newsletter', request: '/newsletter', member: false },
  { page: 'benefits', path: '/member-benefit', request: '/welfare', member: true, agree: true },
  { page: 'forms', path: '/form-download', request: '/document', member: true },
  { page: 'medical', path: '/medical', request: '/medicalConsultation', member: true },
  { page: 'albums', path: '/event-albums', request: '/eventAlbum', member: true },
];

const list = (page: Page): Locator => page.getByTestId('content-list');

// Counts what the act drew once the page has settled after it.
async function countsOf(page: Page, act: () => Promise<unknown>): Promise<RenderCounts> {
  // The list fills its first window a moment after the first rows show.
  await page.waitForTimeout(600);
  // The reset comes after the wait, so late rows of the previous step are not charged to this act;
  // the second wait lets the act's own drawing finish before the counts are read.
  await resetRenderCounts(page);
  await act();
  await page.waitForTimeout(600);
  return readRenderCounts(page);
}

async function wheel(page: Page, deltaY: number, times: number): Promise<void> {
  // The pointer must lie over the list for the wheel to scroll it; the pauses let the list react
  // between turns.
  await page.mouse.move(200, 600);
  for (let i = 0; i < times; i += 1) {
    await page.mouse.wheel(0, deltaY);
    await page.waitForTimeout(80);
  }
}

test.describe('list rows drawn once', () => {
  for (const entry of LISTS) {
    test(`${entry.page}: append, scroll and a refresh with unchanged rows redraw and rebuild no row`, async ({
      page,
    }) => {
      // Comes before signing in and opening the page, so the counter is in place when the first
      // row is drawn.
      await installRenderCounter(page);
      if (entry.member) await startSignedIn(page, DEMO.member);
      // Listening starts before goto, as the answer may arrive before goto resolves.
      const firstPage = page.waitForResponse((r) => isListRequest(r.request(), entry.request));
      await page.goto(entry.path);
      await firstPage;
      // The benefits page asks for the day's disclaimer first.
      if ('agree' in entry) await page.getByRole('button', { name: '同意' }).click();
      // Proves that the counter sees this list's rows; otherwise the zero counts expected below
      // would show nothing.
      await expect.poll(async () => (await readRenderCounts(page)).rendered).toBeGreaterThan(0);

      const appended = await countsOf(page, async () => {
        const asked = await scrollUntilPage(page, entry.request, 20);
        // The act ends only once the second page is answered, so its rows are drawn within the
        // settling time and counted.
        await asked.response();
      });
      expect(appended.rendered, 'the appended rows are counted').toBeGreaterThan(0);
      expect(appended.reRendered).toBe(0);

      // Four turns of 700 up and four down cover 2800 pixels each way, taking rows out of view and
      // back again.
      const scrolled = await countsOf(page, async () => {
        await wheel(page, -700, 4);
        await wheel(page, 700, 4);
      });
      expect(scrolled.reRendered).toBe(0);

      // Up to 18,000 pixels, to be back at the top where a pull can refresh. It stays outside
      // countsOf so that this scroll is not counted as part of the refresh.
      await wheel(page, -3000, 6);
      const refreshed = await countsOf(page, async () => {
        // Only a request from offset 0 is the refresh; one for a later page does not satisfy the
        // wait.
        const asked = page.waitForRequest(
          (r) => isListRequest(r, entry.request) && listParam(r, 'offset') === '0',
        );
        await pullDown(page, list(page));
        await (await asked).response();
      });
      // Unchanged rows are neither drawn again nor torn down and built afresh.
      expect(refreshed).toMatchObject({ rendered: 0, reRendered: 0 });
      // Keeps the three sets of counts in the test report, for passing runs too.
      test.info().annotations.push({
        type: 'rows',
        description: JSON.stringify({ appended, scrolled, refreshed }),
      });
    });
  }

  test('a refresh that changes one row redraws that row alone', async ({ page }) => {
    let answers = 0;
    await page.route(`${apiUrl()}/news?*`, async (route) => {
      // Other news requests, such as Home's with limit 3, pass through and do not advance the
      // answer count.
      if (listParam(route.request(), 'limit') !== '20') return route.fallback();
      const response = await route.fetch();
      const body = (await response.json()) as { rows: { title: string }[] };
      answers += 1;
      // The first answer stays as it came; from the second on, the third row (index 2) has a new
      // title while the others keep their values.
      if (answers > 1) body.rows[2] = { ...body.rows[2], title: '已更新的標題' };
      await route.fulfill({ response, json: body });
    });
    await installRenderCounter(page);
    await page.goto('/news');
    await expect.poll(async () => (await readRenderCounts(page)).rendered).toBeGreaterThan(0);

    const refreshed = await countsOf(page, async () => {
      await pullDown(page, list(page));
      // Waiting for the new title keeps the act open until the refreshed answer is drawn.
      await expect(page.getByText('已更新的標題')).toBeVisible();
    });
    // One row drawn again and none built: the changed row is updated in place, not replaced by a
    // fresh one.
    expect(refreshed).toMatchObject({ rendered: 0, reRendered: 1 });
  });

  test('payment records: more records, a reload with the same records and a scroll redraw no row', async ({
    page,
  }) => {
    await installRenderCounter(page);
    await startSignedIn(page, DEMO.member);
    await page.goto('/member-profile');
    await expect(page.getByTestId('payment-row')).toHaveCount(20);

    const more = await countsOf(page, async () => {
      await page.getByRole('button', { name: '載入更多記錄...' }).click();
      // Index 20 is the 21st record, the first beyond the initial 20.
      await expect(page.getByTestId('payment-row').nth(20)).toBeAttached();
    });
    expect(more.byRow.PaymentRow?.rendered, 'the added records are counted').toBeGreaterThan(0);
    expect(more.reRendered).toBe(0);

    const scrolled = await countsOf(page, async () => {
      await wheel(page, 700, 4);
      await wheel(page, -700, 4);
    });
    expect(scrolled.reRendered).toBe(0);

    const reloaded = await countsOf(page, async () => {
      // Registered before the click so that a quick answer is not missed; the act lasts until the
      // records have come back.
      const answer = page.waitForResponse((r) => r.url().includes('/user/payment?'));
      await page.getByRole('button', { name: '重新載入會費紀錄' }).click();
      await answer;
    });
    expect(reloaded).toMatchObject({ rendered: 0, reRendered: 0 });
  });
});
