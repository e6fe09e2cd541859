import type { Page } from '@playwright/test';

/** Opens the drawer and picks the entry named `label`. */
export async function openFromDrawer(page: Page, label: string): Promise<void> {
  await page.getByRole('button', { name: '選單' }).first().click();
  await page.getByTestId('drawer-menu').getByRole('button', { name: label, exact: true }).click();
}
