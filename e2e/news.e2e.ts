/*
 * Follows a visitor through the news: the paged list, the detail pages, browser history, a survey,
 * PDF items and the code loaded on demand. Expected rows come from the backend through
 * `firstPages`, and the page is then held against them by index or title. The loading tests start
 * watching scripts before the first navigation, note what is there at start, and look only at
 * later scripts once an item is open.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, control } from './support/backend';
import { reportConnection } from './support/connection';
import { isListRequest, listParam, scrollUntilPage } from './support/lists';
import { watchScripts } from './support/scripts';

type NewsRow = {
  newsid: number;
  title: string;
  content?: string;
  pdfFile?: string | null;
  surveyid?: number | null;
};
type ListPage<T> = { count: number; rows: T[] };

/**
 * Forty rows span two of the list's pages of 20, so `rows[0]` opens the first page and `rows[20]`
 * the second.
 */
const firstPages = () => api.get<ListPage<NewsRow>>('/news?limit=40&offset=0');

// Opens the seeded news item that carries a survey, from the list; gives its row.
async function openSurveyItem(page: Page): Promise<NewsRow> {
  const { rows } = await firstPages();
  const item = rows.find((row) => row.title === '勞工法例講座');
  // Stops with a clear message when the seed has changed, instead of timing out on a title that is
  // not there.
  if (!item) throw new Error('the seeded survey item is missing');
  await page.goto('/news');
  await page.getByText(item.title, { exact: true }).click();
  return item;
}

test.describe('news as a visitor', () => {
  test('lists the news, loads the second page by scrolling and opens an item', async ({ page }) => {
    const { rows } = await firstPages();
    await page.goto('/news');
    await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
    await expect(page.getByText(rows[0].title, { exact: true })).toBeVisible();

    await scrollUntilPage(page, '/news', 20);
    // Attached is enough here: the first row of the second page may lie outside the visible part
    // of the list.
    await expect(page.getByText(rows[20].title, { exact: true })).toBeAttached();

    await page.getByText(rows[1].title, { exact: true }).click();
    // The closing `$` keeps a longer id from matching: with id 12, '/news/123' fails.
    await expect(page).toHaveURL(new RegExp(`/news/${rows[1].newsid}$`));
    await expect(page.getByText('內容', { exact: true })).toBeVisible();
    await expect(page.getByText('發佈時間：', { exact: false })).toBeVisible();
  });

  test('one arrival at the end asks for one page; the next scroll to the end asks for the next', async ({
    page,
  }) => {
    const offsets: (string | null)[] = [];
    page.on('request', (request) => {
      // Records only list requests with a limit of 20, so news requests of another size leave the
      // sequence alone.
      if (isListRequest(request, '/news') && listParam(request, 'limit') === '20') {
        offsets.push(listParam(request, 'offset'));
      }
    });
    const { rows } = await firstPages();
    await page.goto('/news');
    await expect(page.getByText(rows[0].title, { exact: true })).toBeVisible();

    await scrollUntilPage(page, '/news', 20);
    await expect(page.getByText(rows[20].title, { exact: true })).toBeAttached();
    // Past the end signal's 500 ms wait: the ring and the new rows ask for nothing more.
    await page.waitForTimeout(1500);
    // Compares the whole sequence, so a page asked for twice fails just as one asked for too early
    // does: ['0', '20', '20'] would not pass.
    expect(offsets).toEqual(['0', '20']);

    await scrollUntilPage(page, '/news', 40);
    await page.waitForTimeout(1500);
    expect(offsets).toEqual(['0', '20', '40']);
  });

  test('reload, back and forward show the page of each address', async ({ page }) => {
    const item = (await firstPages()).rows[1];
    const detailUrl = new RegExp(`/news/${item.newsid}$`);
    const listHeading = page.getByRole('heading', { name: '協會訊息' });
    await page.goto('/news');
    await page.getByText(item.title, { exact: true }).click();
    await expect(page).toHaveURL(detailUrl);

    await page.reload();
    // The home page's latest news lies below the reloaded detail page.
    await expect(page.getByText(item.title, { exact: true }).last()).toBeVisible();
    await expect(page.getByText('發佈時間：', { exact: false })).toBeVisible();
    await page.goBack();
    await expect(page).toHaveURL(/\/news$/);
    await expect(listHeading).toBeVisible();
    await page.goForward();
    await expect(page).toHaveURL(detailUrl);
    await expect(page.getByText('發佈時間：', { exact: false })).toBeVisible();
    // Hidden rather than absent is asked for, so a list page kept in the document behind the
    // detail page is accepted.
    await expect(listHeading).toBeHidden();
  });

  test('asks for every answer, sends the survey and leaves the thank-you page for the list', async ({
    page,
  }) => {
    const item = await openSurveyItem(page);

    await page.getByRole('button', { name: '提交' }).click();
    // The survey has two questions and neither is answered yet, so the notice appears twice. Once
    // both are filled in, it must be gone before anything is sent.
    await expect(page.getByText('必填')).toHaveCount(2);

    await page.getByRole('radio', { name: '星期六下午場' }).click();
    await page.getByLabel('同行人數').fill('2');
    await expect(page.getByText('必填')).toHaveCount(0);
    // Remembers how many submissions exist, so that only later ones are searched. With 3 before
    // and 4 after, `slice(3)` leaves the new one.
    const before = (await control.submissions()).length;
    await page.getByRole('button', { name: '提交' }).click();

    await expect(page.getByText('已收到你的報名意向')).toBeVisible();
    await expect(page.getByText('秘書處稍後會以電話聯絡你確認詳情。')).toBeVisible();
    const sent = (await control.submissions()).slice(before);
    // The answers are stored as a JSON string in the order of the questions, and a visitor's
    // submission has a null `userid`. Looking for one matching entry, not for an exact list,
    // tolerates submissions that other tests add meanwhile.
    expect(sent.map((s) => [s.surveyid, s.userid, JSON.parse(s.responses)])).toContainEqual([
      item.surveyid,
      null,
      ['星期六下午場', '2'],
    ]);

    // Going back from the thank-you page must skip the answered survey and land on the list.
    await page.goBack();
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
  });

  test('"完成" on the thank-you page leads back to the list, not to the survey', async ({
    page,
  }) => {
    const item = await openSurveyItem(page);
    await page.getByRole('radio', { name: '平日晚上場' }).click();
    await page.getByLabel('同行人數').fill('1');
    await page.getByRole('button', { name: '提交' }).click();

    await page.getByRole('button', { name: '完成' }).click();
    await expect(page).toHaveURL(/\/news$/);
    await expect(page.getByText(item.title, { exact: true })).toBeVisible();
  });

  test('shows a PDF item as the document only, with pdf.js loaded on that page', async ({
    page,
  }) => {
    const { rows } = await firstPages();
    // Only the first 20 rows qualify, because the item is clicked without scrolling for a further
    // page.
    const item = rows.slice(0, 20).find((row) => row.pdfFile);
    if (!item) throw new Error('no PDF item on the first page of the seed');
    // pdf.js is known by its worker set-up; the start-up scripts must not hold it.
    const scripts = watchScripts(page, 'GlobalWorkerOptions');
    await page.goto('/news');
    await expect(page.getByText(item.title, { exact: true })).toBeVisible();
    const atStart = await scripts.holding();
    // An empty list would pass the next check without proving anything, so at least one script
    // must have been seen.
    expect(atStart.length).toBeGreaterThan(0);
    expect(atStart).not.toContain(true);

    await page.getByText(item.title, { exact: true }).click();
    await expect(page.getByLabel('PDF 文件').locator('canvas').first()).toBeVisible();
    // Skips the entries already present at start: with 5 then and 7 now, only the last two are
    // examined, and one of them must hold pdf.js.
    expect((await scripts.holding()).slice(atStart.length)).toContain(true);
    await expect(page.getByText('內容', { exact: true })).toHaveCount(0);

    // The download event is awaited from before the click, as it could otherwise fire unnoticed.
    const download = page.waitForEvent('download');
    await page.getByRole('button', { name: '下載' }).click();
    expect((await download).suggestedFilename()).toBe('download.pdf');
  });

  test('loads the HTML renderer when the home page opens a news item, not at start', async ({
    page,
  }) => {
    const latest = (await api.get<ListPage<NewsRow>>('/news?limit=3&offset=0')).rows;
    const item = latest.find((row) => !row.pdfFile);
    // Takes the text from the first plain `<p>` up to the next tag: '<p>甲乙<b>丙</b></p>' gives
    // '甲乙'. This serves as proof that the content was rendered, so an item without such text can't
    // be used.
    const firstLine = item?.content?.match(/<p>([^<]+)/)?.[1];
    if (!item || !firstLine) throw new Error('no HTML item among the latest news of the seed');
    // The renderer's engine keeps its class name; the start-up scripts must not hold it. Not
    // fetched ahead either, so it comes when the item opens.
    await reportConnection(page, { saveData: true });
    const scripts = watchScripts(page, 'TRenderEngine');
    await page.goto('/');
    await expect(page.getByText(item.title, { exact: true }).first()).toBeVisible();
    const atStart = await scripts.holding();
    expect(atStart.length).toBeGreaterThan(0);
    expect(atStart).not.toContain(true);

    // The title may appear more than once on the home page, hence the first match.
    await page.getByText(item.title, { exact: true }).first().click();
    await expect(page).toHaveURL(new RegExp(`/news/${item.newsid}$`));
    await expect(page.getByText('內容', { exact: true })).toBeVisible();
    await expect(page.getByText(firstLine, { exact: true })).toBeVisible();
    expect((await scripts.holding()).slice(atStart.length)).toContain(true);
  });
});
