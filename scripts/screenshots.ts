// Phone-sized pictures of the home page and the open drawer, for a visitor and for a
// member, and the home page in a desktop window, to look at by eye. Uses the browser tests' own start-up: a web build made
// against a fresh development backend (E2E_PORT picks its port). Writes to dist-screenshots/.
import { mkdirSync } from 'node:fs';
import path from 'node:path';

import { type Browser, chromium, type Page } from 'playwright-core';

import { api, control, DEMO } from '../e2e/support/backend';
import { chromiumPath } from '../e2e/support/chromium';
import globalSetup from '../e2e/support/globalSetup';
import { startSignedIn } from '../e2e/support/signIn';
import { shootDetailExtras } from './detailExtrasScreenshots';
import { ROOT } from './webBuild';

const OUT = path.join(ROOT, 'dist-screenshots');
const VIEWPORT = { width: 390, height: 844 };
const DESKTOP = { width: 1280, height: 800 };

async function newPage(browser: Browser, viewport = VIEWPORT): Promise<Page> {
  const context = await browser.newContext({
    viewport,
    deviceScaleFactor: 2,
    locale: 'zh-HK',
    timezoneId: 'Asia/Hong_Kong',
    baseURL: process.env.E2E_BASE_URL,
  });
  return context.newPage();
}

async function openHome(browser: Browser, member: boolean, viewport = VIEWPORT): Promise<Page> {
  const page = await newPage(browser, viewport);
  if (member) await startSignedIn(page, DEMO.member);
  await page.goto('/');
  await latestNewsShown(page);
  if (member) {
    // The first visit remembers the latest news; a newer one then raises its red dot.
    await page.waitForFunction(() =>
      /\\"lastNewsID\\":\d+/.test(localStorage.getItem('persist:root') ?? ''),
    );
    await control.publishNews('聖誕聯歡晚會', '歡迎會員攜同家人參加');
    await page.reload();
    await page.getByTestId('home-button-red-dot').first().waitFor();
  }
  // Covers fade in and the toasts of the start go away.
  await page.waitForLoadState('networkidle');
  await page.waitForTimeout(1500);
  return page;
}

// Without an answer to the news request the section keeps its placeholder bars.
async function openHomeWithoutNews(browser: Browser): Promise<Page> {
  const page = await newPage(browser);
  await page.route(
    (url) => url.pathname === '/news',
    (route) => (route.request().resourceType() === 'document' ? route.continue() : route.abort()),
  );
  await page.goto('/');
  await page.getByText('焦點功能').waitFor();
  await page.waitForTimeout(1500);
  return page;
}

async function latestNewsShown(page: Page): Promise<void> {
  const latest = await api.get<{ rows: { title: string }[] }>('/news?limit=1&offset=0');
  await page.getByText(latest.rows[0].title, { exact: true }).first().waitFor();
}

async function shoot(page: Page, name: string): Promise<void> {
  const file = path.join(OUT, `${name}.png`);
  await page.screenshot({ path: file });
  console.log(`  ${path.relative(ROOT, file)}`);
}

async function main() {
  mkdirSync(OUT, { recursive: true });
  const stop = await globalSetup();
  const browser = await chromium.launch({ executablePath: chromiumPath() });
  try {
    for (const [who, member] of [
      ['visitor', false],
      ['member', true],
    ] as const) {
      const page = await openHome(browser, member);
      await shoot(page, `home-${who}`);
      await page.mouse.move(VIEWPORT.width / 2, VIEWPORT.height / 2);
      for (const step of [1, 2, 3]) {
        await page.mouse.wheel(0, 600);
        await page.waitForTimeout(800);
        await shoot(page, `home-${who}-scrolled-${step}`);
      }
      await page.mouse.wheel(0, -5000);
      await page.waitForTimeout(800);
      await page.getByRole('button', { name: '選單' }).first().click();
      await page.getByTestId('drawer-menu').waitFor();
      await page.waitForTimeout(800);
      await shoot(page, `drawer-${who}`);
      await page.context().close();
    }
    // A desktop browser: the app as a phone-width column on the brand colour.
    const desktop = await openHome(browser, false, DESKTOP);
    await shoot(desktop, 'home-visitor-desktop');
    await desktop.context().close();
    const offline = await openHomeWithoutNews(browser);
    await shoot(offline, 'home-without-news');
    await offline.context().close();
    await shootDetailExtras({ newPage: () => newPage(browser), shoot });
  } finally {
    await browser.close();
    await stop();
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
