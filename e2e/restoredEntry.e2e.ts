/*
 * Starts the app from a saved entry with parts of the wrong shape, and checks that Home is drawn,
 * that the sign-in survives where it should, and that a reload works too. A table says what each
 * case spoils and whether the member stays signed in, and a loop turns each case into a test. The
 * entry is put into `localStorage` before the app's own scripts run, and a button on Home then
 * tells a member from a visitor.
 */
import { expect, test } from '@playwright/test';

import { apiLogin, control, type LoginPayload } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';

type Sections = Record<string, unknown>;

// The saved entry as the web build writes it: each section as its own JSON text.
const entryOf = (sections: Sections) =>
  JSON.stringify({
    ...Object.fromEntries(
      Object.entries(sections).map(([key, value]) => [key, JSON.stringify(value)]),
    ),
    _persist: JSON.stringify({ version: -1, rehydrated: true }),
  });

const soundSections = (payload: LoginPayload): Sections => ({
  user: { ...payload, trivCode: '', vcCode: '' },
  banner: { bannerList: [{ image: 'banner_1.jpg', payload: { type: 'news', id: 1 } }] },
  updatedInfo: { lastNewsID: 1, newsUpdated: true },
});

type Case = {
  name: string;
  // What replaces sections of the sound entry; a text replaces the whole entry.
  spoil: (sound: Sections) => Sections | string;
  /**
   * Tells whether the user section is still good enough to keep; if so, Home shows its button for
   * more member benefits.
   */
  signedIn: boolean;
};

const CASES: Case[] = [
  {
    name: 'a banner list that is a text',
    spoil: () => ({ banner: { bannerList: 'x' } }),
    signedIn: true,
  },
  {
    name: 'a banner list of non-records',
    spoil: () => ({ banner: { bannerList: [1, null, 'b'] } }),
    signedIn: true,
  },
  {
    name: 'banners without a payload',
    spoil: () => ({ banner: { bannerList: [{ image: 'b.jpg' }, { payload: null }] } }),
    signedIn: true,
  },
  { name: 'a null banner section', spoil: () => ({ banner: null }), signedIn: true },
  {
    name: 'red dots of the wrong type',
    spoil: () => ({ updatedInfo: { newsUpdated: 'yes', lastNewsID: {} } }),
    signedIn: true,
  },
  { name: 'a null red-dot section', spoil: () => ({ updatedInfo: null }), signedIn: true },
  {
    name: 'a user section with missing fields',
    // Keeps three fields and leaves out the rest, the two codes among them. Missing fields alone
    // must not sign the member out.
    spoil: ({ user }) => ({
      user: {
        token: (user as LoginPayload).token,
        user: (user as LoginPayload).user,
        userCrm: (user as LoginPayload).userCrm,
      },
    }),
    signedIn: true,
  },
  {
    name: 'sections with every field missing',
    spoil: ({ user }) => ({ user, banner: {}, updatedInfo: {} }),
    signedIn: true,
  },
  {
    name: 'a member record that is a text',
    spoil: ({ user }) => ({ user: { ...(user as Sections), user: 'me' } }),
    signedIn: false,
  },
  {
    name: 'a partner code that is a number',
    // A field of the wrong type is treated more strictly than a missing one: the case above
    // without this code stays signed in, this one does not.
    spoil: ({ user }) => ({ user: { ...(user as Sections), trivCode: 7 } }),
    signedIn: false,
  },
  { name: 'a null user section', spoil: () => ({ user: null }), signedIn: false },
  { name: 'an entry that is not JSON', spoil: () => '{"user":', signedIn: false },
];

test.describe('a restored entry of the wrong shape', () => {
  // One sign-in of a member of these tests' own serves every case.
  let payload: LoginPayload;
  // Runs after the table and the tests have been set up, which is why `spoil` is called inside
  // each test, once `payload` is filled.
  test.beforeAll(async () => {
    payload = await apiLogin((await control.addMember('complete')).phoneNumber);
  });

  for (const { name, spoil, signedIn } of CASES) {
    test(`${name}: the app starts drawn, keeping the sound sections`, async ({ page }) => {
      const errors = watchConsoleErrors(page);
      const sound = soundSections(payload);
      const spoilt = spoil(sound);
      // Whole sections are swapped: `{ banner: null }` replaces the banner section and leaves the
      // user and red-dot sections sound. A text is stored just as it is.
      const raw = typeof spoilt === 'string' ? spoilt : entryOf({ ...sound, ...spoilt });
      await page.addInitScript((entry) => {
        // An init script runs on every load, the reload included. The mark in `sessionStorage`
        // outlives the reload, so the second start reads what the app has saved and not the spoilt
        // entry again.
        if (!sessionStorage.getItem('seeded')) localStorage.setItem('persist:root', entry);
        sessionStorage.setItem('seeded', '1');
      }, raw);

      await page.goto('/');
      await expect(page.getByRole('button', { name: '更多協會訊息' })).toBeVisible();
      // A count of 0 would also hold on an empty page, so Home's other button is awaited first.
      await expect(page.getByRole('button', { name: '更多會員福利' })).toHaveCount(
        signedIn ? 1 : 0,
      );
      // A launch after this one finds an entry that is sound again.
      await page.reload();
      await expect(page.getByRole('button', { name: '更多協會訊息' })).toBeVisible();
      await expect(page.getByRole('button', { name: '更多會員福利' })).toHaveCount(
        signedIn ? 1 : 0,
      );
      // The watcher was set up before the first load, so this covers both starts.
      expect(errors.filter((error) => error.startsWith('uncaught:'))).toEqual([]);
    });
  }
});
