/*
 * Plays a tapped notification through a hook on the page's window and checks where the app leads:
 * a member to the named event, a visitor to the login page. `tapNotification` serves both tests
 * and waits for the app to listen before it sends the tap.
 */
import { expect, type Page, test } from '@playwright/test';

import { api, control } from './support/backend';
import { openAsMember } from './support/signIn';

type EventPage = { rows: { eventid: number; title: string }[] };

type Simulation = { tap(data: object): void; listening(): boolean };

// Development builds let a test play a tapped notification, once the app's
// notification service listens (it mounts after the first page is drawn).
async function tapNotification(page: Page, data: { type: string; id?: string }) {
  // A hook that doesn't exist yet counts as not listening, so the wait goes on until it is there
  // and ready.
  await page.waitForFunction(() => {
    const hook = (window as { __zelmNotifications?: Simulation }).__zelmNotifications;
    return hook?.listening() ?? false;
  });
  // The data is handed over as an argument because this function runs in the browser and can't
  // reach the test's own variables.
  await page.evaluate((sent) => {
    (window as { __zelmNotifications?: Simulation }).__zelmNotifications?.tap(sent);
  }, data);
}

test.describe('a tapped "event" notification', () => {
  test('opens the event it names for a member', async ({ page }) => {
    const payload = await openAsMember(page, (await control.addMember('complete')).phoneNumber);
    // Reads the list with the member's own token and takes the second event, so opening merely the
    // first one would fail.
    const { rows } = await api.get<EventPage>('/event?limit=2&offset=0', payload.token);
    const event = rows[1];
    await expect(page.getByRole('button', { name: '會員卡' })).toBeVisible();

    // The id travels as text, so a numeric 12 is sent as '12'.
    await tapNotification(page, { type: 'event', id: String(event.eventid) });
    await expect(page).toHaveURL(new RegExp(`/events/${event.eventid}$`));
    await expect(page.getByRole('heading', { name: event.title })).toBeVisible();
  });

  test('leads a visitor to the login page', async ({ page }) => {
    await page.goto('/');
    // The drawn menu button shows that the home page is up before the tap is played.
    await expect(page.getByRole('button', { name: '選單' }).first()).toBeVisible();
    await tapNotification(page, { type: 'event', id: '1' });
    await expect(page.getByText('登入ZELM會員專區')).toBeVisible();
    await expect(page).toHaveURL(/\/auth\/login$/);
  });
});
