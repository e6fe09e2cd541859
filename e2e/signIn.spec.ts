/*
 * Signs in two seeded members by SMS code, one of them ending at profile set-up.
 */
import { expect, test } from '@playwright/test';
import { DEMO } from './support/backend';
import { expectSignedIn, signInViaUi } from './support/signIn';

test('a member signs in with the code of the simulated SMS', async ({ page }) => {
  test.fixme(true, 'the login and code pages are not on main yet (placeholders stand in)');
  await signInViaUi(page, DEMO.otherMember);
  await expectSignedIn(page);
});

test('a new member is taken to profile set-up after the code', async ({ page }) => {
  test.fixme(true, 'the login, code and profile set-up pages are not on main yet');
  await signInViaUi(page, DEMO.newMember);
  await expect(page.getByText('更新會員資料')).toBeVisible();
});
