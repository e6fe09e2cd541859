/*
 * Opens the member card of a newly added retired member and checks its texts, the size of its
 * picture and the way its portrait is fetched. The token returned by `openAsMember` is the one the
 * portrait request must carry, which ties the picture to the signed-in session.
 */
import { expect, test } from '@playwright/test';

import { backendUrl, control } from './support/backend';
import { openAsMember } from './support/signIn';

test('the member card shows the portrait from the member-only host', async ({ page }) => {
  const member = await control.addMember('retired');
  const payload = await openAsMember(page, member.phoneNumber);
  const portraitUrl = `${backendUrl()}/secure-assets/${member.avatar}`;
  // Waits from before the card is opened, since opening it may trigger the request at once. The
  // address must match in full, so an added query string would not count.
  const portrait = page.waitForResponse((response) => response.url() === portraitUrl);
  await page.getByRole('button', { name: '會員卡' }).click();

  const card = page.getByLabel(/^電子會員證/);
  await expect(card).toBeVisible();
  await expect(card.getByText(member.cname)).toBeVisible();
  // The card drops the part of the member code after its hyphen.
  await expect(card.getByText(member.pcode.split('-')[0], { exact: true })).toBeVisible();
  await expect(card.getByText('RETIRED')).toBeVisible();
  // The card picture is fitted into the card, not drawn at the size of its file.
  const cardBox = await card.boundingBox();
  const pictureBox = await card.getByTestId('member-card-picture').boundingBox();
  // With 0 digits, `toBeCloseTo` accepts a difference below half a pixel: 320.4 against 320
  // passes, 321 does not.
  expect(pictureBox?.width).toBeCloseTo(cardBox?.width ?? 0, 0);
  expect(pictureBox?.height).toBeCloseTo(cardBox?.height ?? 0, 0);

  const answer = await portrait;
  expect(answer.status()).toBe(200);
  expect(await answer.request().headerValue('authorization')).toBe(`Bearer ${payload.token}`);
  await expect(card.getByRole('img', { name: '會員相片' })).toBeVisible();

  await page.getByRole('button', { name: '退出' }).click();
  await expect(card).toHaveCount(0);
  await expect(page.getByRole('button', { name: '會員卡' })).toBeVisible();
});
