/*
 * Walks a member through the album list and out to an album, adapting to how many albums the
 * backend holds. The first 20 rows and the total count are read up front; the count decides
 * whether scrolling must fetch a second page or must fetch nothing more. The last of those rows is
 * then opened in a popup whose request is checked for a missing authorization header. At least one
 * album is needed, as the first and last rows are both used.
 */
import { expect, test } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { isListRequest, listParam } from './support/lists';
import { startSignedIn } from './support/signIn';

type AlbumRow = { eventAlbumid: number; eventName: string; url: string };
type ListPage<T> = { count: number; rows: T[] };

test('a member scrolls the albums and opens one outside the app, without the token', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  const { count, rows } = await api.get<ListPage<AlbumRow>>('/eventAlbum?limit=20&offset=0', token);
  const offsets: (string | null)[] = [];
  page.on('request', (request) => {
    // Pages of the list, not the start-up's latest albums.
    if (isListRequest(request, '/eventAlbum') && listParam(request, 'limit') === '20') {
      offsets.push(listParam(request, 'offset'));
    }
  });

  await page.goto('/event-albums');
  await expect(page.getByRole('heading', { name: '相片分享' })).toBeVisible();
  const last = rows[rows.length - 1];
  await expect(page.getByRole('link', { name: `${rows[0].eventName} 相簿` })).toBeVisible();

  // Scrolling to the end asks for a second page only when a whole first page is shown.
  await page.mouse.move(200, 600);
  // Wheel events go to whatever lies under the pointer, hence the move first. Ten turns add up to
  // 15000 pixels.
  for (let i = 0; i < 10; i += 1) await page.mouse.wheel(0, 1500);
  await expect(page.getByRole('link', { name: `${last.eventName} 相簿` })).toBeInViewport();
  if (count > 20) {
    await expect.poll(() => offsets).toContain('20');
  } else {
    // A request that should not happen can't be awaited, so a wrongly sent second page gets 800 ms
    // to appear before the offsets are compared.
    await page.waitForTimeout(800);
    expect(offsets).toEqual(['0']);
  }

  const albumHeaders: (string | null)[] = [];
  page.context().on('request', (request) => {
    if (request.url() === last.url) albumHeaders.push(request.headers().authorization ?? null);
  });
  // Waiting starts before the click, or a popup that opens quickly would be missed.
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: `${last.eventName} 相簿` }).click();
  const album = await opened;
  await album.waitForLoadState();
  expect(album.url()).toBe(last.url);
  expect(albumHeaders).toEqual([null]);
  // The list stays where it was.
  await expect(page.getByRole('link', { name: `${last.eventName} 相簿` })).toBeInViewport();
});
