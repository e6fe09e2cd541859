import { expect, type Locator, test } from '@playwright/test';

import { DEMO } from './support/backend';
import { openAsMember } from './support/signIn';

const top = async (locator: Locator) => (await locator.boundingBox())!.y;

// The count of characters shares the line under the field with its message: the form below the
// field stays where it is when the count appears.
test.describe('a field near its length limit', () => {
  for (const { page: path, field, typed, count, below } of [
    { page: '/change-profile', field: '會員名稱', typed: 24, count: '24/30', below: '個人相片' },
    {
      page: '/leave-message',
      field: '您的訊息',
      typed: 1600,
      count: '1600/2000',
      below: '提交表格',
    },
  ]) {
    test(`${path}: "${count}" does not move what lies under the field`, async ({ page }) => {
      await openAsMember(page, DEMO.member, path);
      const input = page.getByLabel(field, { exact: true });
      const under = page.getByText(below, { exact: true });
      await expect(under).toBeVisible();
      await input.fill('');
      const before = await top(under);

      await input.fill('字'.repeat(typed));
      await expect(page.getByText(count, { exact: true })).toBeVisible();
      expect(await top(under)).toBe(before);
    });
  }
});

test('the change-profile button shows a person with a tick', async ({ page }) => {
  await openAsMember(page, DEMO.member, '/member-profile');
  const button = page.getByRole('button', { name: '更改資料' });
  await expect(button).toBeVisible();
  // The icon font's glyphs: a person, and a tick beside it.
  await expect(button).toContainText('\uf4a5');
  await expect(button).toContainText('\uf21e');
  await button.screenshot({ path: test.info().outputPath('change-profile-button.png') });
});
