/*
 * Opens the app's pages one by one, runs axe on each and fails the test if a serious or critical
 * finding remains. Each table row pairs a page name with an `open` function; the two loops at the
 * end turn the rows into tests, which open the page and then pass it to `audit`. The signed-out
 * and signed-in tables both include the public pages, so those are checked in both states.
 * Contrast findings in a listed colour pair are logged instead of failing the test. Detail pages
 * take their id from the API when the test runs, so the seed needs a record for each kind.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, type Page, test } from '@playwright/test';

import { api, backendUrl, control, DEMO } from './support/backend';
import { requestCode, signInViaUi, startSignedIn } from './support/signIn';

/**
 * `audit` counts findings at all four levels, but only `serious` and `critical` can fail a test.
 */
type Impact = 'critical' | 'serious' | 'moderate' | 'minor';
type Rows<T> = { rows: T[] };

// Colour pairs the app's design fixes below 4.5:1, kept as designed: the contrast rule
// may flag text drawn in exactly one of these pairs, and nothing else.
const FIXED_COLOURS: { fg: string; bg: string; where: string }[] = [
  { fg: '#7e8292', bg: '#ffffff', where: 'secondary text colour on white' },
  { fg: '#7e8292', bg: '#e6e6e6', where: 'secondary text colour on the grey portrait box' },
  { fg: '#3874ce', bg: '#dfe9f7', where: 'brand primary on the pale brand chip' },
  { fg: '#3874ce', bg: '#e0e9f7', where: 'brand primary on the member profile buttons' },
  { fg: '#3874ce', bg: '#eff4fb', where: 'brand primary on the selected drawer entry' },
  { fg: '#16a085', bg: '#e8f6f3', where: 'green payment status on its plate' },
  { fg: '#16a085', bg: '#e3f1ee', where: 'green payment status on its plate' },
  { fg: '#f39c12', bg: '#fef5e7', where: 'orange payment status on its plate' },
];

/**
 * The fields are optional because the value comes from whichever check axe reports first, and
 * checks of other rules carry other data or none.
 */
type ContrastData = { fgColor?: string; bgColor?: string; contrastRatio?: number };

/**
 * Both colours must match a listed pair exactly, as lower-case hex strings. `#7e8292` on `#ffffff`
 * finds its row, while `#3874ce` on `#ffffff` has none, gives undefined and stays blocking. Shades
 * one step apart, such as `#dfe9f7` and `#e0e9f7`, therefore need a row each.
 */
function fixedColours(rule: string, data: ContrastData | undefined) {
  if (rule !== 'color-contrast' || !data) return undefined;
  return FIXED_COLOURS.find((pair) => pair.fg === data.fgColor && pair.bg === data.bgColor);
}

type Case = {
  name: string;
  // Pages that show no title of their own (menus, full-screen pictures and documents).
  untitled?: boolean;
  // Opens the page and waits until it is drawn.
  open: (page: Page, token: string) => Promise<void>;
};

/**
 * Requests a list page of one row and reads the named id from it. An empty list throws here,
 * before any page is opened.
 */
async function firstId(path: string, field: string, token?: string): Promise<number> {
  const { rows } = await api.get<Rows<Record<string, number>>>(`${path}?limit=1&offset=0`, token);
  return rows[0][field];
}

/**
 * Returns the `open` function for a table row. A path given as a function is resolved only when
 * the test runs, so building the tables at load time makes no API call.
 */
const visit =
  (path: string | ((token: string) => Promise<string>)) => async (page: Page, token: string) => {
    await page.goto(typeof path === 'string' ? path : await path(token));
  };

/**
 * The API list and the app's route can have different names: `/welfare` with a first `welfareid`
 * of 7 opens `/member-benefit/7`.
 */
const detail = (list: string, route: string, field: string) =>
  visit(async (token) => `/${route}/${await firstId(list, field, token)}`);

/**
 * Waits for the menu to be visible, so that the audit reads the open drawer and not the home page
 * behind it.
 */
async function openDrawer(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: '選單' }).first().click();
  await expect(page.getByTestId('drawer-menu')).toBeVisible();
}

const surveySuccess = `/survey-success?title=${encodeURIComponent('問卷')}&subtitle=${encodeURIComponent('多謝')}`;
/**
 * The viewer reads its pictures from the query as a JSON array. The whole array is
 * percent-encoded, so its quotes, brackets and slashes stay inside the one parameter.
 */
const imageViewer = async () => {
  const news = await api.get<Rows<{ image: string }>>('/news?limit=1&offset=0');
  const picture = `${backendUrl()}/assets/${news.rows[0].image}`;
  return `/image-viewer?images=${encodeURIComponent(JSON.stringify([picture]))}`;
};

const PUBLIC_PAGES: Case[] = [
  { name: 'home', untitled: true, open: visit('/') },
  { name: 'drawer open', untitled: true, open: openDrawer },
  { name: 'news list', open: visit('/news') },
  { name: 'news detail', open: detail('/news', 'news', 'newsid') },
  { name: 'newsletter list', open: visit('/newsletter') },
  {
    name: 'newsletter detail',
    untitled: true,
    open: detail('/newsletter', 'newsletter', 'newsletterid'),
  },
  { name: 'contact', open: visit('/contact-us') },
  { name: 'survey sent', open: visit(surveySuccess) },
  { name: 'image viewer', untitled: true, open: visit(imageViewer) },
];

const VISITOR_PAGES: Case[] = [
  ...PUBLIC_PAGES,
  { name: 'login', open: visit('/auth/login') },
  {
    name: 'sms code',
    // Stops once the code has been requested and never enters it, so the audit sees the step
    // between login and session.
    open: async (page) => {
      const member = await control.addMember('complete');
      await page.goto('/auth/login');
      await requestCode(page, member.phoneNumber);
    },
  },
  {
    name: 'profile set-up',
    // Waits for the set-up page's own text after signing in; without it the audit could still read
    // the page before.
    open: async (page) => {
      const member = await control.addMember('new');
      await signInViaUi(page, member.phoneNumber);
      await expect(page.getByText('更新會員資料').first()).toBeVisible();
    },
  },
];

const MEMBER_PAGES: Case[] = [
  ...PUBLIC_PAGES,
  { name: 'member card', untitled: true, open: visit('/member-card') },
  { name: 'member benefits', open: visit('/member-benefit') },
  { name: 'member benefit detail', open: detail('/welfare', 'member-benefit', 'welfareid') },
  { name: 'event albums', open: visit('/event-albums') },
  { name: 'events', open: visit('/events') },
  { name: 'event detail', open: detail('/event', 'events', 'eventid') },
  { name: 'form downloads', open: visit('/form-download') },
  {
    name: 'form download detail',
    untitled: true,
    open: detail('/document', 'form-download', 'documentid'),
  },
  { name: 'member profile', untitled: true, open: visit('/member-profile') },
  { name: 'change profile', open: visit('/change-profile') },
  { name: 'medical consultants', open: visit('/medical') },
  { name: 'help message', open: visit('/leave-message') },
  { name: 'TRIV promotion', open: visit('/triv-promotion') },
  { name: 'club promotion', open: visit('/velmik-club-promotion') },
];

/**
 * Counts the findings per element, sorts the severe ones into kept and blocking, and asserts only
 * at the end, so one failure lists every blocking element of the page.
 */
async function audit(page: Page, label: string, untitled = false) {
  // Wait for the page's own requests and its fade-ins to settle before reading it.
  await page.waitForLoadState('networkidle');
  // An idle network says nothing about animations. Text caught half faded would be measured in a
  // blended colour, which could fail the contrast rule.
  await page.waitForTimeout(800);
  // Names that differ from the visible label are checked too (an experimental rule).
  const { violations } = await new AxeBuilder({ page })
    .options({ rules: { 'label-content-name-mismatch': { enabled: true } } })
    .analyze();
  // Counted per element, not per rule: one rule broken by three elements adds three. Kept contrast
  // findings are included in these totals.
  const counts: Record<Impact, number> = { critical: 0, serious: 0, moderate: 0, minor: 0 };
  const blocking: string[] = [];
  for (const violation of violations) {
    for (const node of violation.nodes) {
      // The element's own level goes before that of its rule. If axe gives neither, the finding
      // counts as minor and cannot block.
      const impact = (node.impact ?? violation.impact ?? 'minor') as Impact;
      counts[impact] += 1;
      if (impact !== 'serious' && impact !== 'critical') continue;
      const target = node.target.join(' ');
      // For the contrast rule the first `any` check carries the measured colours. Other rules may
      // leave the list empty, hence the optional access.
      const data = node.any[0]?.data as ContrastData | undefined;
      const pair = fixedColours(violation.id, data);
      if (pair) {
        console.log(
          `a11y-kept ${label} ${data?.contrastRatio} ${pair.where}: ${node.html.slice(0, 160)}`,
        );
      } else {
        blocking.push(
          `${impact} ${violation.id}: ${target} ${node.failureSummary ?? ''} ${node.html.slice(0, 160)}`,
        );
      }
    }
  }
  // A page's title is its one top-level heading.
  if (!untitled) await expect(page.getByRole('heading', { level: 1 }).first()).toBeVisible();
  // Printed before the assertion below, so the totals are logged even when that one fails the
  // test.
  console.log(`a11y ${label} ${JSON.stringify(counts)}`);
  expect(blocking, `${label}\n${blocking.join('\n')}`).toEqual([]);
}

test.describe('accessibility of every page, signed out', () => {
  for (const { name, untitled, open } of VISITOR_PAGES) {
    test(name, async ({ page }) => {
      await open(page, '');
      await audit(page, `visitor ${name}`, untitled);
    });
  }
});

test.describe('accessibility of every page, signed in', () => {
  for (const { name, untitled, open } of MEMBER_PAGES) {
    test(name, async ({ page }) => {
      // The session has to exist before `open` runs: the page needs it to show member content, and
      // the detail rows use its token to look up their ids.
      const { token } = await startSignedIn(page, DEMO.member);
      await open(page, token);
      await audit(page, `member ${name}`, untitled);
    });
  }
});
