import { expect, type Page, test } from '@playwright/test';

import { api, control } from './support/backend';
import { leaveAndReturn } from './support/foreground';
import { openAsMember } from './support/signIn';

const EXPIRED = '登入逾時，請重新登入。';
const SIGNED_OUT = '已成功登出';
const NETWORK = '請檢查你的網絡連接';

// Every text of these that is ever drawn, however briefly.
async function recordDrawnTexts(page: Page) {
  await page.addInitScript(
    (texts) => {
      const seen = new Set<string>();
      (window as unknown as { drawnTexts: Set<string> }).drawnTexts = seen;
      new MutationObserver(() => {
        const body = document.body?.innerText ?? '';
        for (const text of texts) if (body.includes(text)) seen.add(text);
      }).observe(document, { childList: true, subtree: true, characterData: true });
    },
    [EXPIRED, SIGNED_OUT, NETWORK],
  );
  return () =>
    page.evaluate(() => [...(window as unknown as { drawnTexts: Set<string> }).drawnTexts]);
}

test('a token that expires during use: the member is told so, alone', async ({ page }) => {
  const drawn = await recordDrawnTexts(page);
  // The red-dot probes run one after another; the last kind is asked for last.
  const lastProbe = page.waitForResponse((r) => r.url().includes('/medicalConsultation?limit=1'));
  const member = await control.addMember('complete');
  const { token } = await openAsMember(page, member.phoneNumber);
  await expect(page.getByRole('button', { name: '會員卡' })).toBeVisible();
  await lastProbe;
  await page.waitForLoadState('networkidle');

  const sent: string[] = [];
  page.on('request', (request) => {
    const auth = request.headers().authorization ?? '';
    sent.push(`${request.method()} ${request.url()} ${auth}`);
  });
  // The backend forgets the token, as when the session runs out.
  await api.post('/logout', undefined, token);
  // The sign-out's own loading ends with the signed-out probe of the last public kind.
  // (The page's network-idle state fired at start and does not wait a second time.)
  const signedOutProbe = page.waitForResponse(
    (r) => r.url().includes('/newsletter?limit=1') && !r.request().headers().authorization,
  );
  // Back in the foreground, the app's loads go out together and are all refused.
  await leaveAndReturn(page);

  await expect(page.getByText(EXPIRED)).toBeVisible();
  await expect(page.getByRole('button', { name: '會員卡' })).toHaveCount(0);
  await signedOutProbe;
  // Still the notice in view after the sign-out's own work is done.
  await expect(page.getByText(EXPIRED)).toBeVisible();

  expect(await drawn()).toEqual([EXPIRED]);
  const refused = sent.filter((line) => line.endsWith(`Bearer ${token}`));
  expect(refused.length).toBeGreaterThan(1);
  expect(sent.filter((line) => line.startsWith('POST') && line.includes('/logout'))).toHaveLength(
    1,
  );
  expect(sent.filter((line, i) => sent.indexOf(line) !== i)).toEqual([]);
});
