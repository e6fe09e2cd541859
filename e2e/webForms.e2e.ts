import { expect, type Page, test } from '@playwright/test';

import { api, control, DEMO } from './support/backend';
import { watchConsoleErrors } from './support/consoleErrors';
import { watchScripts } from './support/scripts';
import { startSignedIn } from './support/signIn';

type ListPage<T> = { count: number; rows: T[] };
type NewsRow = { newsid: number; title: string; pdfFile?: string | null };

// Names the phone-only libraries' code keeps after minifying: keyboard-controller's native views
// and modules, and the tags gesture-handler and reanimated put on their messages.
const PHONE_LIBRARIES = {
  'keyboard-controller': 'KeyboardController',
  'gesture-handler': '[react-native-gesture-handler]',
  reanimated: '[Reanimated]',
};
const uncaught = (errors: string[]) => errors.filter((error) => error.startsWith('uncaught:'));

// Watches, from now on, which scripts hold each library; `found()` lists the libraries seen.
function watchPhoneLibraries(page: Page) {
  const watched = Object.entries(PHONE_LIBRARIES).map(
    ([name, marker]) => [name, watchScripts(page, marker)] as const,
  );
  return {
    scripts: () => watched[0]![1].holding().then((scripts) => scripts.length),
    found: async () => {
      const seen = await Promise.all(
        watched.map(async ([name, scripts]) =>
          (await scripts.holding()).includes(true) ? [name] : [],
        ),
      );
      return seen.flat();
    },
  };
}

// Types into a page's field and reads it back: the page drew and takes input.
async function typeInto(page: Page, label: string, text: string) {
  const field = page.getByLabel(label, { exact: true });
  await field.fill(text);
  await expect(field).toHaveValue(text);
}

// The browser handles touches and keeps focused fields above its own keyboard, so neither the
// start nor a form page may pull in these libraries; keyboard-controller even throws there
// without its provider.
test.describe('form pages in the browser', () => {
  test('start, sign-in, code and profile set-up load no phone-only library and throw nothing', async ({
    page,
  }) => {
    const member = await control.addMember('new');
    const errors = watchConsoleErrors(page);
    const libraries = watchPhoneLibraries(page);
    await page.goto('/');
    await expect(page.getByTestId('home-quick-menu')).toBeVisible();
    expect(await libraries.scripts()).toBeGreaterThan(0);
    expect(await libraries.found()).toEqual([]);

    await page.goto('/auth/login');
    await expect(page.getByRole('heading', { name: '登入ZELM會員專區' })).toBeVisible();
    await typeInto(page, '電話號碼', member.phoneNumber);
    await page.getByRole('button', { name: '登入', exact: true }).click();
    await expect(page.getByText('已發送SMS驗證碼')).toBeVisible();
    const code = page.getByRole('textbox', { name: '驗證碼', exact: true });
    await code.click({ force: true });
    await page.keyboard.type(await control.lastSmsCode(member.phoneNumber));
    await page.getByRole('button', { name: '確定' }).click();
    await expect(page.getByText('更新會員資料')).toBeVisible();
    await typeInto(page, '會員名稱', `嘉欣${member.userid}`);

    expect(await libraries.found()).toEqual([]);
    expect(uncaught(errors)).toEqual([]);
  });

  test('profile change, help message and a news item load no phone-only library and throw nothing', async ({
    page,
  }) => {
    const { rows } = await api.get<ListPage<NewsRow>>('/news?limit=5&offset=0');
    const item = rows.find((row) => !row.pdfFile);
    if (!item) throw new Error('no HTML item among the latest news of the seed');
    const errors = watchConsoleErrors(page);
    const libraries = watchPhoneLibraries(page);
    await startSignedIn(page, DEMO.member);

    await page.goto('/change-profile');
    await expect(page.getByText('個人相片將顯示於電子會員證上')).toBeVisible();
    await typeInto(page, '會員名稱', '陳大文');

    await page.goto('/leave-message');
    await typeInto(page, '您的訊息', '請回電');

    await page.goto(`/news/${item.newsid}`);
    await expect(page.getByText('發佈時間：')).toBeVisible();

    expect(await libraries.scripts()).toBeGreaterThan(0);
    expect(await libraries.found()).toEqual([]);
    expect(uncaught(errors)).toEqual([]);
  });
});
