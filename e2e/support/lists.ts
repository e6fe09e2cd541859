import type { Page, Request } from '@playwright/test';
import { backendUrl } from './backend';

// A request of this run's app for the list at `path` ("/news", "/event", ...).
export function isListRequest(request: Request, path: string): boolean {
  return request.url().startsWith(`${backendUrl()}${path}?`);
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
