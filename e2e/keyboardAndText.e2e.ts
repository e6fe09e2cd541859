/*
 * Checks keyboard focus order on Home, text selection in a news body, and that a typed phone
 * number never reaches the browser's history. The focus test presses Tab repeatedly, records a
 * snapshot of each stop and then reasons over the whole list. The other two change the page's
 * surroundings before it loads: one rewrites the backend's answer, the other wraps the history
 * methods.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, apiUrl, control } from './support/backend';
import { requestCode } from './support/signIn';

type Focused = { label: string; inSlider: boolean; ringShown: boolean };

// Presses Tab and tells what holds focus then.
async function tab(page: Page): Promise<Focused> {
  await page.keyboard.press('Tab');
  return page.evaluate(() => {
    const active = document.activeElement;
    const slider = active?.closest('[data-testid="home-slider"]');
    // Looked up inside the slider that holds the focus, so ringShown is false whenever focus is
    // elsewhere.
    const ring = slider?.querySelector('[data-testid="slider-focus-ring"]');
    const box = ring?.getBoundingClientRect();
    return {
      label: active?.getAttribute('aria-label') ?? active?.textContent ?? '',
      inSlider: !!slider,
      ringShown: !!box && box.width > 0 && box.height > 0,
    };
  });
}

test.describe('the keyboard on Home', () => {
  test('Tab from the top goes through every banner once and on to the news and the menu', async ({
    page,
  }) => {
    await page.goto('/');
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();
    // There is one dot per slide, so the dots give the number of Tab stops to expect in the
    // slider.
    const slides = await page.getByTestId('home-slider-dots').locator('> *').count();
    expect(slides).toBeGreaterThan(1);

    const stops: Focused[] = [];
    // Ends at the menu button, or after 60 stops so that a focus trap fails the checks below
    // rather than looping forever. On the first pass the list is empty and the label undefined, so
    // Tab is pressed at least once.
    while (stops.length < 60 && stops.at(-1)?.label !== '選單') stops.push(await tab(page));

    const inSlider = stops.filter((stop) => stop.inSlider);
    expect(inSlider).toHaveLength(slides);
    // Labels may repeat between slides, so only more than one distinct label is asked for; this
    // still catches focus stuck on one banner.
    expect(new Set(inSlider.map((stop) => stop.label)).size).toBeGreaterThan(1);
    expect(inSlider.every((stop) => stop.ringShown)).toBe(true);
    const first = stops.findIndex((stop) => stop.inSlider);
    // The slides come one after another, and then the page goes on.
    expect(stops.slice(first, first + slides).every((stop) => stop.inSlider)).toBe(true);
    const after = stops.slice(first + slides).map((stop) => stop.label);
    expect(after[0]).toBe('更多協會訊息');
    const { rows } = await api.get<{ rows: { title: string }[] }>('/news?limit=3&offset=0');
    expect(after.some((label) => label.includes(rows[0]!.title))).toBe(true);
    expect(after.at(-1)).toBe('選單');
    // Out of the slider, its ring is gone.
    await expect(page.getByTestId('slider-focus-ring')).toHaveCount(0);
  });
});

test('the text of a news body can be selected', async ({ page }) => {
  const { rows } = await api.get<{ rows: { newsid: number; pdfFile?: string | null }[] }>(
    '/news?limit=20&offset=0',
  );
  const item = rows.find((row) => !row.pdfFile)!;
  await page.route(`${apiUrl()}/news/${item.newsid}`, async (route) => {
    // The item's page and its backend request can share an address, so the document load passes
    // through and only the app's own request gets the altered answer.
    if (route.request().resourceType() === 'document') return route.fallback();
    const response = await route.fetch();
    const content = '<p>會員可以複製這段通告文字。</p>';
    // Status and headers stay those of the real answer; only the body text is replaced and the
    // survey removed.
    await route.fulfill({
      response,
      json: { ...(await response.json()), content, surveyid: null },
    });
  });
  await page.goto(`/news/${item.newsid}`);
  const text = page.getByText('會員可以複製這段通告文字。');
  await expect(text).toBeVisible();
  // A triple click selects the whole paragraph. The selection may carry a line break at its end,
  // hence the trim in the check.
  await text.click({ clickCount: 3 });
  expect(await page.evaluate(() => String(window.getSelection()).trim())).toBe(
    '會員可以複製這段通告文字。',
  );
});

test.describe('the phone number on the way to the code page', () => {
  test('is typed as a local number and stays out of the address and the history', async ({
    page,
  }) => {
    const member = await control.addMember('complete');
    // Every address and state the app hands to the browser's history.
    await page.addInitScript(() => {
      const written: string[] = [];
      (window as unknown as { historyWritten: string[] }).historyWritten = written;
      for (const name of ['pushState', 'replaceState'] as const) {
        // Bound to history because the native methods throw when called without it as their
        // receiver.
        const original = history[name].bind(history);
        history[name] = (state: unknown, unused: string, url?: string | URL | null) => {
          // The state is written out as JSON so that a number nested anywhere in it is found by
          // the plain text search later.
          written.push(`${String(url)} ${JSON.stringify(state)}`);
          original(state, unused, url);
        };
      }
    });
    await page.goto('/auth/login');
    const field = page.getByLabel('電話號碼');
    await expect(field).toHaveAttribute('autocomplete', 'tel-national');
    await expect(field).toHaveAttribute('inputmode', 'numeric');

    await requestCode(page, member.phoneNumber);
    await expect(page.getByText(`電話號碼： +852 ${member.phoneNumber}`)).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/sms-verify$/);
    const written = await page.evaluate(
      () => (window as unknown as { historyWritten: string[] }).historyWritten,
    );
    // Without this, an empty record would let the next check pass with nothing examined.
    expect(written.length).toBeGreaterThan(0);
    expect(written.filter((entry) => entry.includes(member.phoneNumber))).toEqual([]);

    // The number lives in the running app alone: a reload starts at the login page.
    await page.reload();
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});
