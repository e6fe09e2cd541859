/*
 * Checks in a browser that pulling the news list down from its top, by touch or by mouse, asks the
 * backend again, and that a short drag or one begun further down does not. Requests for pages of
 * twenty are counted, which sets the list's own apart from Home's.
 */
import { expect, test } from '@playwright/test';

import { api, apiUrl } from './support/backend';
import { isListRequest, listParam, pullDown, type PullInput } from './support/lists';

type NewsRow = { newsid: number; title: string };
type ListPage = { count: number; rows: NewsRow[] };

const INPUTS: PullInput[] = ['touch', 'mouse'];

test.describe('pull to refresh in the browser', () => {
  for (const input of INPUTS) {
    test(`a pull down (${input}) at the top of the news asks again and shows what is new`, async ({
      page,
    }) => {
      const { rows } = await api.get<ListPage>('/news?limit=20&offset=0');
      const fresh = `${rows[0].title}（更新）`;
      let asked = 0;
      // The second answer carries a changed first row, as if it had been edited meanwhile.
      await page.route(`${apiUrl()}/news?*`, async (route) => {
        // Home's latest news is asked for too; only the list's pages count.
        if (listParam(route.request(), 'limit') !== '20') return route.fallback();
        // The real answer is fetched and passed on, so the changed title is the only difference.
        const response = await route.fetch();
        const body = (await response.json()) as ListPage;
        asked += 1;
        if (asked > 1) body.rows[0] = { ...body.rows[0], title: fresh };
        await route.fulfill({ response, json: body });
      });
      await page.goto('/news');
      // The first answer must be drawn before the pull, so that the pull causes the second one.
      await expect(page.getByText(rows[0].title, { exact: true })).toBeVisible();

      // The wait starts before the pull, or a quick request could be missed. Offset 0 rules out a
      // request for the next page.
      const again = page.waitForRequest(
        (request) => isListRequest(request, '/news') && listParam(request, 'offset') === '0',
      );
      await pullDown(page, page.getByTestId('content-list'), input);
      await again;
      await expect(page.getByText(fresh, { exact: true })).toBeVisible();
      await expect(page.getByText(rows[1].title, { exact: true })).toBeVisible();
    });
  }

  test('a short drag, or one that starts scrolled down, does not refresh', async ({ page }) => {
    let asked = 0;
    page.on('request', (request) => {
      if (isListRequest(request, '/news') && listParam(request, 'limit') === '20') asked += 1;
    });
    await page.goto('/news');
    const list = page.getByTestId('content-list');
    await expect(list.getByRole('button').first()).toBeVisible();
    expect(asked).toBe(1);

    const box = await list.boundingBox();
    if (!box) throw new Error('no list');
    await page.mouse.move(box.x + 100, box.y + 20);
    await page.mouse.down();
    // Moves 40 pixels down in five steps, too little to count as a pull.
    await page.mouse.move(box.x + 100, box.y + 60, { steps: 5 });
    await page.mouse.up();

    await page.mouse.wheel(0, 600);
    // Scrolling follows the wheel with a delay; pulling sooner could still start at the top.
    await expect.poll(() => list.evaluate((node) => node.scrollTop)).toBeGreaterThan(0);
    await pullDown(page, list, 'touch');
    // A request that should not come cannot be waited for, so it is given time to show up.
    await page.waitForTimeout(800);
    expect(asked).toBe(1);
  });
});
