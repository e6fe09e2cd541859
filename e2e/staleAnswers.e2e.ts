/*
 * Plays out a race between two searches on the benefits page. The answer to the first search is
 * held at the network layer until the second has been answered and drawn, then let go. The page
 * must keep the second result. Each step waits for the request or answer before it, so the order
 * does not depend on timing.
 */
import { expect, test } from '@playwright/test';

import { api, apiUrl, DEMO } from './support/backend';
import { isListRequest, listParam } from './support/lists';
import { rowName } from './support/names';
import { startSignedIn } from './support/signIn';

type WelfareRow = { welfareid: number; title: string };

test('a slow answer to an earlier search does not replace the answer to the newer one', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<{ rows: WelfareRow[] }>('/welfare?limit=20&offset=0', token);
  const [older, newer] = rows;
  // Were one title part of the other, such as "Spa" in "Spa day", a match for one could also fit
  // the other, and the final checks could not tell the results apart.
  if (!older || !newer || older.title.includes(newer.title) || newer.title.includes(older.title))
    throw new Error('the seed lacks two benefits with distinct titles');

  // The first search's answer is held until the second search has been answered.
  let release: () => void = () => undefined;
  // The promise runs its callback at once, so release is already the real resolver when the route
  // is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    (url) =>
      url.href.startsWith(`${apiUrl()}/welfare?`) && url.searchParams.get('title') === older.title,
    async (route) => {
      await held;
      await route.continue();
    },
  );

  await page.goto('/member-benefit');
  await page.getByRole('button', { name: '同意' }).click();
  const search = page.getByLabel('搜尋福利');
  // Waits for the request, not its answer, which is being held. Typing the newer title before the
  // older search has gone out could leave no late answer to test.
  const olderSent = page.waitForRequest(
    (r) => isListRequest(r, '/welfare') && listParam(r, 'title') === older.title,
  );
  await search.fill(older.title);
  await olderSent;

  const newerAnswered = page.waitForResponse(
    (r) =>
      isListRequest(r.request(), '/welfare') && listParam(r.request(), 'title') === newer.title,
  );
  await search.fill(newer.title);
  await newerAnswered;
  await expect(page.getByRole('button', { name: rowName(newer.title) })).toBeVisible();

  // Listening starts before the release, so the late answer cannot slip past.
  const olderAnswered = page.waitForResponse(
    (r) =>
      isListRequest(r.request(), '/welfare') && listParam(r.request(), 'title') === older.title,
  );
  release();
  await olderAnswered;
  // Give the late answer time to be applied, were it going to be.
  await page.waitForTimeout(500);
  await expect(search).toHaveValue(newer.title);
  await expect(page.getByRole('button', { name: rowName(newer.title) })).toBeVisible();
  // A count of zero passes as soon as it holds, so without the pause above this could succeed
  // before the late answer had any effect.
  await expect(page.getByRole('button', { name: rowName(older.title) })).toHaveCount(0);
});
