import { expect, test } from '@playwright/test';

import { control } from './support/backend';
import { requestCode } from './support/signIn';

// Needs a backend with the real sign-in limits (one code per number a minute):
// E2E_LIMITS=real npx playwright test e2e/signInLimits.e2e.ts (see backend/README.md).
// The other browser tests run with loose limits, under which nothing here is refused.
test.skip(process.env.E2E_LIMITS !== 'real', 'runs against a backend with the real limits');

test('a second code within the minute is refused in the page and sends no SMS', async ({
  browser,
}) => {
  const member = await control.addMember('complete');
  const first = await browser.newPage();
  await first.goto('/auth/login');
  await requestCode(first, member.phoneNumber);
  const sent = await control.lastSms(member.phoneNumber);

  // The login page opened again, in a second tab, for the same number.
  const second = await browser.newPage();
  await second.goto('/auth/login');
  await second.getByLabel('電話號碼').fill(member.phoneNumber);
  const answered = second.waitForResponse((r) => r.url().endsWith('/user/sendOTP'));
  await second.getByRole('button', { name: '登入', exact: true }).click();
  const answer = await answered;
  expect(answer.status()).toBe(429);
  await expect(second.getByText(/^請稍後再試\(\d+秒\)$/)).toBeVisible();
  await expect(second.getByText('已發送SMS驗證碼')).toHaveCount(0);
  await expect(second.getByLabel('電話號碼')).toHaveValue(member.phoneNumber);
  expect(await control.lastSms(member.phoneNumber)).toEqual(sent);

  // The first tab's code page goes on counting down, its code still good.
  await expect(first.getByRole('button', { name: /^重新發送驗證碼\(\d+秒\)$/ })).toBeVisible();
});
