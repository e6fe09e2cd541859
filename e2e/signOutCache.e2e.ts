/*
 * Checks that signing out leaves no member data readable in the browser's HTTP cache. While a
 * signed-in member visits the pages, a response listener notes the address and Accept header of
 * three kinds of answer. After sign-out the page asks the cache alone for each of them, with no
 * token, and must find none. A script from the same page serves as the counter-check that must be
 * found.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, apiToken, apiUrl, control } from './support/backend';
import { signInViaUi } from './support/signIn';

type Welfare = { rows: { welfareid: number; coverImage: string }[] };

async function openFromDrawer(page: Page, entry: string): Promise<void> {
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: entry }).click();
}

// The next person at a shared browser asks its HTTP cache, without any token, for what
// the member's pages loaded.
test('after sign-out the browser’s cache gives nobody the profile, the payment records or a member-only picture', async ({
  page,
}) => {
  const member = await control.addMember('complete');
  const token = await apiToken(member.phoneNumber);
  // This token only serves to pick a benefit whose cover is a member-only picture. The page signs
  // in by itself further down.
  const offer = (await api.get<Welfare>('/welfare?limit=100', token)).rows.find((row) =>
    row.coverImage.includes('zelm_secure'),
  )!;

  // What the pages loaded, with the Accept header they sent (the answers vary by it).
  const loaded = new Map<string, { url: string; accept: string }>();
  const kinds: [string, (url: string) => boolean][] = [
    ['profile', (url) => url === `${apiUrl()}/user/profile`],
    ['payment records', (url) => url.startsWith(`${apiUrl()}/user/payment?`)],
    ['member-only picture', (url) => url.includes(`/secure-assets/${offer.coverImage}`)],
  ];
  // Attached before sign-in so that no early load is missed. Only the first successful answer of
  // each kind is kept, since a failed one would prove nothing about the cache.
  page.on('response', (response) => {
    const kind = kinds.find(([, matches]) => matches(response.url()));
    if (kind && response.ok() && !loaded.has(kind[0])) {
      loaded.set(kind[0], { url: response.url(), accept: response.request().headers().accept });
    }
  });

  await signInViaUi(page, member.phoneNumber);
  await expect(page.getByText('成功登入')).toBeVisible();
  await page.goto(`/member-benefit/${offer.welfareid}`);
  await page.goto('/');
  await openFromDrawer(page, '我的會籍');
  await expect(page.getByText('會費紀錄')).toBeVisible();
  // All three kinds must have loaded before signing out, otherwise a miss in the cache could just
  // mean the data was never fetched. Sorting makes the order of arrival irrelevant.
  await expect
    .poll(() => [...loaded.keys()].sort())
    .toEqual(['member-only picture', 'payment records', 'profile']);

  await openFromDrawer(page, '登出');
  await expect(page.getByText('已成功登出')).toBeVisible();
  const inCache = await page.evaluate(
    async (entries) => {
      const found: Record<string, boolean> = {};
      // With only-if-cached the browser answers from its cache and never goes to the network, and
      // it allows this only in same-origin mode. A miss, whether it rejects or comes back as an
      // error status, counts as false.
      const ask = (url: string, accept = '*/*') =>
        fetch(url, {
          cache: 'only-if-cached',
          mode: 'same-origin',
          headers: { Accept: accept },
        }).then(
          (response) => response.ok,
          () => false,
        );
      for (const [kind, { url, accept }] of entries) found[kind] = await ask(url, accept);
      // A start-up script, kept for good, shows that the question finds what is there.
      found['start-up script'] = await ask(
        document.querySelector<HTMLScriptElement>('script[src]')!.src,
      );
      return found;
    },
    [...loaded],
  );
  expect(inCache).toEqual({
    profile: false,
    'payment records': false,
    'member-only picture': false,
    'start-up script': true,
  });
});
