/*
 * Shows the member card online, then offline, and finally checks where its portrait can still be
 * read before and after sign-out. The blob address seen on the first visit ties the steps
 * together: offline the card must draw from that same address, and after sign-out it must no
 * longer be readable. The online visit has to come first, because it is what gives the page its
 * copy.
 */
import { expect, type Locator, test } from '@playwright/test';

import { backendUrl, control } from './support/backend';
import { openAsMember } from './support/signIn';

// The address the card's picture is drawn from, once it has been drawn.
const drawnPicture = (portrait: Locator) =>
  portrait.evaluate((element) => {
    // The role may sit on the image itself or on an element around it. `complete` is also true for
    // a picture that failed to load, so the width is checked as well.
    const img = element instanceof HTMLImageElement ? element : element.querySelector('img');
    return img && img.complete && img.naturalWidth > 0 ? img.src : null;
  });

test('after one online visit the card shows without a connection; after sign-out its portrait is in no cache', async ({
  page,
  context,
}) => {
  const member = await control.addMember('complete');
  await openAsMember(page, member.phoneNumber);
  const portraitUrl = `${backendUrl()}/secure-assets/${member.avatar}`;
  const card = page.getByLabel(/^電子會員證/);
  const portrait = card.getByRole('img', { name: '會員相片' });
  const banner = page.getByRole('alert', { name: '沒有網絡連線' });

  await page.getByRole('button', { name: '會員卡' }).click();
  // Polls because the helper returns null until the picture is drawn.
  await expect.poll(() => drawnPicture(portrait)).toMatch(/^blob:/);
  const held = (await drawnPicture(portrait))!;
  await expect(banner).toHaveCount(0);
  await page.getByRole('button', { name: '退出' }).click();

  await context.setOffline(true);
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: '會員卡' }).click();
  await expect(card.getByText(member.cname, { exact: true })).toBeVisible();
  // The card shows only the part before the first hyphen: a code like `A12-3` would appear as
  // `A12`.
  await expect(card.getByText(member.pcode.split('-')[0], { exact: true })).toBeVisible();
  await expect(card.getByText('REGULAR', { exact: true })).toBeVisible();
  // The same address as online proves that the held copy is drawn again, not a newly fetched one.
  await expect.poll(() => drawnPicture(portrait)).toBe(held);
  await expect(banner).toBeVisible();
  await page.getByRole('button', { name: '退出' }).click();

  await context.setOffline(false);
  await expect(banner).toHaveCount(0);

  // Where the page could still find the portrait: the copy it held, the browser's HTTP
  // cache (asked without the token, as anyone using this browser could) and its cache
  // storage. A start-up script, cached for good, shows that the HTTP cache check finds what
  // is there.
  const lookUp = () =>
    page.evaluate(
      async ({ held, portraitUrl }) => {
        // A missing entry can show up as a rejected request or as an answer that is not ok; both
        // count as not found.
        const found = (request: Promise<Response>) =>
          request.then(
            (response) => response.ok,
            () => false,
          );
        const script = document.querySelector<HTMLScriptElement>('script[src]')!.src;
        // Goes through the named caches one at a time and stops at the first that holds the
        // portrait.
        const inStorage = async () => {
          for (const name of await caches.keys()) {
            if (await (await caches.open(name)).match(portraitUrl)) return true;
          }
          return false;
        };
        return {
          held: await found(fetch(held)),
          httpCache: await found(
            fetch(portraitUrl, { cache: 'only-if-cached', mode: 'same-origin' }),
          ),
          cacheStorage: await inStorage(),
          scriptInHttpCache: await found(
            fetch(script, { cache: 'only-if-cached', mode: 'same-origin' }),
          ),
        };
      },
      { held, portraitUrl },
    );
  // Even while signed in, the portrait is only in the page's own copy and in neither cache.
  expect(await lookUp()).toEqual({
    held: true,
    httpCache: false,
    cacheStorage: false,
    scriptInHttpCache: true,
  });

  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: '登出' }).click();
  await expect(page.getByText('已成功登出')).toBeVisible();
  // Only `held` differs from the first look-up. The script is still found, so the false for the
  // HTTP cache does not come from a check that finds nothing.
  expect(await lookUp()).toEqual({
    held: false,
    httpCache: false,
    cacheStorage: false,
    scriptInHttpCache: true,
  });
});
