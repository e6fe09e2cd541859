/*
 * Follows one member through the consultants page: paging, narrowing by region, searching within
 * it, opening a map and clearing the search. A target row is picked from the API first, and its
 * region, name, phone and coordinates drive the later steps. The steps build on each other, since
 * the search and its clearing expect the chosen region to be still in force.
 */
import { expect, test } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { isListRequest, listParam, scrollUntilPage } from './support/lists';
import { startSignedIn } from './support/signIn';

type MedicalRow = {
  medicalConsultationid: number;
  name: string;
  region: string;
  specialty: string | null;
  lat: number | null;
  lng: number | null;
  phone: string;
};
type ListPage<T> = { count: number; rows: T[] };

test('a member pages the consultants, narrows them by region and search, and opens a map', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { rows } = await api.get<ListPage<MedicalRow>>(
    '/medicalConsultation?limit=40&offset=0',
    token,
  );
  // Truthiness rules out null as well as a coordinate of 0.
  const target = rows.find((row) => row.lat && row.lng && row.specialty);
  // With 20 rows or fewer there is no second page to scroll to.
  if (rows.length <= 20 || !target) throw new Error('the seed lacks the consultants needed');
  const inRegion = await api.get<ListPage<MedicalRow>>(
    `/medicalConsultation?limit=40&offset=0&region=${encodeURIComponent(target.region)}`,
    token,
  );
  const elsewhere = rows.find((row) => row.region !== target.region);

  await page.goto('/medical');
  await expect(page.getByRole('heading', { name: '醫事顧問' })).toBeVisible();
  await expect(page.getByText(rows[0].name, { exact: true }).first()).toBeVisible();
  await scrollUntilPage(page, '/medicalConsultation', 20);
  await expect(page.getByText(rows[20].name, { exact: true }).first()).toBeAttached();

  const byRegion = page.waitForRequest(
    (request) =>
      isListRequest(request, '/medicalConsultation') &&
      listParam(request, 'region') === target.region,
  );
  await page.getByRole('button', { name: target.region, exact: true }).first().click();
  await byRegion;
  await expect(page.getByText(inRegion.rows[0].name, { exact: true }).first()).toBeVisible();
  // Skipped when all fetched rows share one region, or when a namesake inside the region would
  // rightly stay on the list.
  if (elsewhere && !inRegion.rows.some((row) => row.name === elsewhere.name)) {
    await expect(page.getByText(elsewhere.name, { exact: true })).toHaveCount(0);
  }

  // The search combines with the region and waits for the member to stop typing.
  const bySearch = page.waitForRequest(
    (request) =>
      isListRequest(request, '/medicalConsultation') && listParam(request, 'q') === target.name,
  );
  await page.getByLabel('搜尋醫事顧問').pressSequentially(target.name, { delay: 60 });
  // The awaited request carries the whole name, so one sent for a partly typed name would not
  // match. Its region shows that both filters travel together.
  expect(listParam(await bySearch, 'region')).toBe(target.region);
  await expect(page.getByLabel('清除搜尋')).toBeVisible();
  await expect(page.getByRole('button', { name: `致電 ${target.phone}` })).toBeVisible();

  // The browser's map is Google Maps at the consultant's coordinates.
  await page
    .context()
    .route('https://www.google.com/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<p>map</p>' }),
    );
  // The answer above is set on the context because the popup is a new page, which a route on this
  // page would not cover.
  const popup = page.waitForEvent('popup');
  await page.getByRole('button', { name: `開啟地圖：${target.name}` }).click();
  const map = await popup;
  await map.waitForLoadState();
  // For latitude 22.3 and longitude 114.2 the address must end in query=22.3,114.2, latitude
  // first.
  expect(map.url()).toBe(
    `https://www.google.com/maps/search/?api=1&query=${target.lat},${target.lng}`,
  );

  // Clearing drops the search half a second later, keeping the region.
  const cleared = page.waitForRequest(
    (request) =>
      isListRequest(request, '/medicalConsultation') &&
      listParam(request, 'q') === '' &&
      listParam(request, 'region') === target.region,
  );
  await page.getByLabel('清除搜尋').click();
  // The button goes as soon as the field is empty, while the request may still be pending.
  await expect(page.getByLabel('清除搜尋')).toHaveCount(0);
  await cleared;
});
