import type { Locator, Page, Request } from '@playwright/test';

import { apiUrl } from './backend';

// A request of this run's app for the list at `path` ("/news", "/event", ...).
export function isListRequest(request: Request, path: string): boolean {
  return request.url().startsWith(`${apiUrl()}${path}?`);
}

export const listParam = (request: Request, name: string): string | null =>
  new URL(request.url()).searchParams.get(name);

// Wheels over the list until the app asks for the page of `path` at `offset`.
export async function scrollUntilPage(page: Page, path: string, offset: number): Promise<Request> {
  const asked = page.waitForRequest(
    (request) => isListRequest(request, path) && listParam(request, 'offset') === String(offset),
  );
  await page.mouse.move(200, 600);
  for (let i = 0; i < 40; i += 1) {
    const done = await Promise.race([
      asked.then(() => true),
      page.waitForTimeout(250).then(() => false),
    ]);
    if (done) break;
    await page.mouse.wheel(0, 1500);
  }
  return asked;
}

export type PullInput = 'mouse' | 'touch';

// Drags down from `from` (a point inside the list at its top) as a member pulls to refresh,
// with the mouse or with a finger (touch events through the browser's input protocol).
export async function pullDown(
  page: Page,
  from: Locator,
  input: PullInput = 'mouse',
): Promise<void> {
  const box = await from.boundingBox();
  if (!box) throw new Error('nothing to pull from');
  const x = box.x + box.width / 2;
  const y = box.y + Math.min(20, box.height / 2);
  const steps = 12;
  const travel = 300;
  if (input === 'mouse') {
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + travel, { steps });
    await page.mouse.up();
    return;
  }
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', dy: number) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x, y: y + dy }],
    });
  await touch('touchStart', 0);
  for (let i = 1; i <= steps; i += 1) await touch('touchMove', (travel * i) / steps);
  await touch('touchEnd', travel);
  await cdp.detach();
}
