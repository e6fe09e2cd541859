/*
 * Checks that web addresses, drawer entries, home buttons, the members-only gate, notification
 * targets and browser titles follow from the route table alone. The first group passes the helpers
 * a copy of the real table with two sample routes added, so `ROUTES` itself stays unchanged. The
 * second group reads titles from the real table.
 */
import { Icons } from '../Assets/Images';
import { homeButtonRowsFrom } from '../screens/home/homeButtons';
import { menuEntriesFrom } from './drawer/menuEntries';
import { pathsIn } from './linking';
import { notificationTargetIn } from './notificationTargets';
import { PageType } from './pageType';
import { documentTitleOf, isMemberOnlyIn, ROUTES, type RouteSpec, type RouteTable } from './routes';

// One made-up drawer list page with a detail page, added to the real table: everything
// a new page needs comes out of these two entries.
const SAMPLE: Record<string, RouteSpec> = {
  Offers: {
    navigator: 'drawer',
    path: 'offers',
    memberOnly: true,
    title: '會員優惠',
    drawer: { label: '會員優惠', icon: Icons.shop, flag: 'welfareUpdated' },
    homeButton: { row: 1, column: 3, tint: '#123456' },
    notification: { type: 'offer' as PageType },
  },
  OfferDetail: {
    navigator: 'main',
    path: { path: 'offers/:offerid' },
    memberOnly: true,
    title: '會員優惠',
    notification: { type: 'offer' as PageType, idParam: 'offerid' },
  },
};
/**
 * Object keys keep their insertion order, so spreading the samples last puts them after the
 * existing routes, which the drawer test relies on.
 */
const table: RouteTable = { ...ROUTES, ...SAMPLE };

describe('a route added to the table', () => {
  it('gets its web address in its navigator', () => {
    expect(pathsIn(table, 'drawer').Offers).toBe('offers');
    expect(pathsIn(table, 'main').OfferDetail).toEqual({ path: 'offers/:offerid' });
    expect(pathsIn(table, 'main').Offers).toBeUndefined();
  });

  it('gets a drawer entry after the existing ones', () => {
    const entries = menuEntriesFrom(table);
    // `needsUserRecord` is left out of the sample and comes out as false.
    expect(entries.at(-1)).toEqual({
      label: '會員優惠',
      icon: Icons.shop,
      route: 'Offers',
      memberOnly: true,
      needsUserRecord: false,
      flag: 'welfareUpdated',
    });
    // A route without a `drawer` spec gets no menu entry.
    expect(entries.map((entry) => entry.route)).not.toContain('OfferDetail');
  });

  it('gets its home button in its row and column', () => {
    const rows = homeButtonRowsFrom(table);
    // The column decides the order, not the place in the table: Medical is declared after
    // FormDownload but has column 1 against 2, and Offers follows with column 3.
    expect(rows[1]?.map((button) => button.route)).toEqual([
      'Newsletter',
      'Medical',
      'FormDownload',
      'Offers',
    ]);
    // The sample's flag sits in its `drawer` spec only, so the button must not carry one;
    // `needsSignIn` comes from `memberOnly`.
    expect(rows[1]?.[3]).toEqual({
      label: '會員優惠',
      icon: Icons.shop,
      tint: '#123456',
      route: 'Offers',
      needsSignIn: true,
    });
  });

  it('is behind the members-only gate', () => {
    expect(isMemberOnlyIn(table, 'Offers')).toBe(true);
    expect(isMemberOnlyIn(table, 'OfferDetail')).toBe(true);
    expect(isMemberOnlyIn(table, 'News')).toBe(false);
  });

  // Both samples share one type. Id 5 picks the route with an `idParam`, 0 counts as no id and
  // opens the list, and a visitor is sent to sign-in either way because both routes are
  // members-only.
  it.each([
    [5, true, { kind: 'page', name: 'OfferDetail', params: { offerid: 5 } }],
    [0, true, { kind: 'page', name: 'Offers' }],
    [undefined, true, { kind: 'page', name: 'Offers' }],
    [5, false, { kind: 'signIn' }],
    [undefined, false, { kind: 'signIn' }],
  ])('is the target of its notifications (id %p, signed in %p)', (id, signedIn, expected) => {
    expect(notificationTargetIn(table, 'offer', id, signedIn, undefined)).toEqual(expected);
  });

  it('lets a notification link win over its page', () => {
    // Without the link, id 5 and a signed-in member would open OfferDetail, as in the first case
    // above.
    expect(notificationTargetIn(table, 'offer', 5, true, 'https://example.org')).toEqual({
      kind: 'link',
      link: 'https://example.org',
    });
  });

  it('names its page in the browser title', () => {
    expect(documentTitleOf('Offers', table)).toBe('會員優惠 | ZELM');
  });
});

describe('the app route table', () => {
  // A missing or unknown name finds no title and leaves the app's name alone.
  it.each([
    ['News', '協會訊息 | ZELM'],
    ['MemberBenefitDetail', '會員福利 | ZELM'],
    ['Login', '登入 | ZELM'],
    [undefined, 'ZELM'],
    ['NoSuchRoute', 'ZELM'],
  ])('titles %s as %p', (name, title) => {
    expect(documentTitleOf(name)).toBe(title);
  });
});
