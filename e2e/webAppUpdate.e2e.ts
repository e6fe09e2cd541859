import fs from 'node:fs';
import path from 'node:path';

import { type BrowserContext, expect, type Page, test } from '@playwright/test';

import { openFromDrawer } from './support/drawer';
import {
  buildsRun,
  cachedAddresses,
  deriveBuild,
  scriptsOf,
  serveBuilds,
  untilControlled,
} from './support/webBuilds';

test.use({ serviceWorkers: 'allow' });

// A launch: a page that opens the app and shows Home, then a page whose code it had not run.
async function launch(context: BrowserContext, url: string) {
  const page = await context.newPage();
  await page.goto(url);
  await expect(page.getByTestId('home-quick-menu')).toBeVisible();
  return page;
}

async function openNewsList(page: Page) {
  await openFromDrawer(page, '協會訊息');
  await expect(page.getByRole('heading', { name: '協會訊息' })).toBeVisible();
}

// Whether a worker is installed and waiting for the running build's pages to close.
const waiting = (page: Page) =>
  page.evaluate(async () => Boolean((await navigator.serviceWorker.getRegistration())?.waiting));

// Whether a worker of the context has taken over, with none waiting behind it. A worker
// that is being stopped answers nothing.
const activeWithoutWaiting = async (context: BrowserContext) => {
  const answers = await Promise.all(
    context.serviceWorkers().map((worker) =>
      worker
        .evaluate(() => {
          const { registration } = self as unknown as { registration: ServiceWorkerRegistration };
          return !registration.waiting && registration.active?.state === 'activated';
        })
        .catch(() => false),
    ),
  );
  return answers.includes(true);
};

test('a new build is taken at the next launch, never mixed into a page of the running one', async ({
  context,
}) => {
  test.slow();
  // One after the other: the server's validators of a file are its size and time, and the
  // workers of both builds are the same size.
  const a = await deriveBuild('A', false);
  const b = await deriveBuild('B', true);
  const server = await serveBuilds();
  const url = `${server.url}/`;
  try {
    server.serve(a);
    const first = await launch(context, url);
    await untilControlled(first);

    // Build B is served from now on; the running pages keep A, reloaded or opened beside it.
    server.serve(b);
    await first.reload();
    await expect(first.getByTestId('home-quick-menu')).toBeVisible();
    await expect.poll(() => waiting(first), { timeout: 30_000 }).toBe(true);
    await openNewsList(first);
    const second = await launch(context, url);
    await openNewsList(second);
    for (const page of [first, second]) {
      const builds = await buildsRun(page);
      expect(builds.length).toBeGreaterThan(4);
      expect(new Set(builds)).toEqual(new Set(['A']));
    }
    await first.close();
    await second.reload();
    await expect(second.getByRole('heading', { name: '協會訊息' })).toBeVisible();
    expect(new Set(await buildsRun(second))).toEqual(new Set(['A']));

    // With every page of A closed, B takes over; the next launch runs B alone, and A's copy
    // is gone.
    await second.close();
    await expect.poll(() => activeWithoutWaiting(context)).toBe(true);
    const next = await launch(context, url);
    await openNewsList(next);
    const builds = await buildsRun(next);
    expect(builds.length).toBeGreaterThan(4);
    expect(new Set(builds)).toEqual(new Set(['B']));
    await expect(next.getByRole('alert', { name: '沒有網絡連線' })).toHaveCount(0);

    const scriptsOfB = scriptsOf(b).map((file) => `${server.url}/${file}`);
    const scriptsHeld = async () =>
      (await cachedAddresses(next)).filter((address) => address.endsWith('.js'));
    await expect.poll(scriptsHeld).toEqual(scriptsOfB.sort());
    const pagesHeld = await next.evaluate(async () => {
      const held = [];
      for (const name of await caches.keys()) {
        const cache = await caches.open(name);
        for (const request of await cache.keys()) {
          if (new URL(request.url).pathname === '/index.html')
            held.push(await (await cache.match(request))!.text());
        }
      }
      return held;
    });
    expect(pagesHeld).toEqual([fs.readFileSync(path.join(b, 'index.html'), 'utf8')]);
  } finally {
    await server.close();
    for (const dir of [a, b]) fs.rmSync(dir, { recursive: true, force: true });
  }
});
