import { expect, type Page, test } from '@playwright/test';

import { api, apiUrl, DEMO } from './support/backend';
import { startSignedIn } from './support/signIn';

type Row = Record<string, unknown> & { title?: string };
type ListPage = { count: number; rows: Row[] };

const SENT = 10_000;

// The latest lists Home asks for, with the identifier field of their rows.
const LATEST: [path: string, id: string][] = [
  ['/news', 'newsid'],
  ['/welfare', 'welfareid'],
  ['/event', 'eventid'],
  ['/eventAlbum', 'eventAlbumid'],
  ['/medicalConsultation', 'medicalConsultationid'],
];

// Answers Home's first-rows requests (limit 3, banners limit 10) with SENT rows made from
// the backend's first row, each with an identifier and title of its own. The answers are
// made before the page opens, so the time measured is the app's.
async function answerWithTooManyRows(page: Page, token: string) {
  const answer = async (path: string, limit: string, id?: string) => {
    const first = (await api.get<ListPage>(`${path}?limit=1&offset=0`, token)).rows[0];
    const rows = Array.from({ length: SENT }, (_, i) => ({
      ...first,
      ...(id ? { [id]: 900000 + i, title: `大量第${i + 1}項` } : {}),
    }));
    const body = JSON.stringify({ count: SENT, rows });
    await page.route(
      (url) =>
        url.href.startsWith(`${apiUrl()}${path}?`) && url.searchParams.get('limit') === limit,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body }),
    );
  };
  for (const [path, id] of LATEST) await answer(path, '3', id);
  await answer('/banner', '10');
}

test('latest lists answered with 10,000 rows draw Home with three rows each, at once', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  await answerWithTooManyRows(page, token);
  const start = Date.now();
  await page.goto('/');
  // The news, benefits and events sections each show their first three rows and no more.
  await expect(page.getByText('大量第3項', { exact: true })).toHaveCount(3, { timeout: 2000 });
  const drawn = Date.now() - start;
  expect(drawn).toBeLessThan(2000);
  await expect(page.getByText('大量第1項', { exact: true })).toHaveCount(3);
  await expect(page.getByText('大量第4項', { exact: true })).toHaveCount(0);

  // Ten banners beside the two partner slides.
  await expect(page.getByTestId('home-slider-dots').locator(':scope > *')).toHaveCount(12);

  // The page answers: the drawer opens.
  await page.getByRole('button', { name: '選單' }).first().click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible({ timeout: 2000 });
});
