/*
 * Checks that the album list loads its second page on scrolling and that an album opens in a new
 * tab without the member's token. The API's own answer for the first 40 rows serves as the
 * reference, and request listeners record what the browser sends. Each listener is attached before
 * the action it watches.
 */
import { expect, test } from '@playwright/test';

import { api, DEMO } from './support/backend';
import { isListRequest, listParam, scrollUntilPage } from './support/lists';
import { rowName } from './support/names';
import { startSignedIn } from './support/signIn';

type AlbumRow = { eventAlbumid: number; eventName: string; url: string };
type ListPage<T> = { count: number; rows: T[] };

test('a member scrolls the albums and opens one outside the app, without the token', async ({
  page,
}) => {
  const { token } = await startSignedIn(page, DEMO.member);
  // Forty rows span two of the app's pages of 20, so with more than 20 albums the last row shows
  // up only after scrolling.
  const { count, rows } = await api.get<ListPage<AlbumRow>>('/eventAlbum?limit=40&offset=0', token);
  expect(count, 'the seed must hold more than one page of albums').toBeGreaterThan(20);
  const offsets: (string | null)[] = [];
  page.on('request', (request) => {
    // Pages of the list, not the start-up's latest albums.
    if (isListRequest(request, '/eventAlbum') && listParam(request, 'limit') === '20') {
      offsets.push(listParam(request, 'offset'));
    }
  });

  await page.goto('/event-albums');
  await expect(page.getByRole('heading', { name: '相片分享' })).toBeVisible();
  await expect(page.getByRole('link', { name: rowName(rows[0].eventName) })).toBeVisible();

  await scrollUntilPage(page, '/eventAlbum', 20);
  const last = rows[rows.length - 1];
  await expect(page.getByRole('link', { name: rowName(last.eventName) })).toBeAttached();
  await page.getByRole('link', { name: rowName(last.eventName) }).scrollIntoViewIfNeeded();
  expect(offsets.slice(0, 2)).toEqual(['0', '20']);

  const albumHeaders: (string | null)[] = [];
  // Listens on the context because the album loads in a new tab, whose requests the first page's
  // listener would not see.
  page.context().on('request', (request) => {
    if (request.url() === last.url) albumHeaders.push(request.headers().authorization ?? null);
  });
  const opened = page.waitForEvent('popup');
  await page.getByRole('link', { name: rowName(last.eventName) }).click();
  const album = await opened;
  await album.waitForLoadState();
  expect(album.url()).toBe(last.url);
  // One null means exactly one request to the album's address, sent without an authorization
  // header; a repeated request would fail too.
  expect(albumHeaders).toEqual([null]);
  // The list stays where it was.
  await expect(page.getByRole('link', { name: rowName(last.eventName) })).toBeInViewport();
});
