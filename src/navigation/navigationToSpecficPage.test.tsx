/*
 * Checks where a type, an id, a sign-in flag and an optional link lead: a page, the sign-in pages,
 * the link opener or nowhere. `open` renders a tree, makes the call and returns the focused route,
 * so a result of Home means that no navigation took place. The link opener is a mock, cleared
 * before each case, so a call counted in one case cannot leak into the next.
 */
import { act } from '@testing-library/react-native';

import { openSafeUrl } from '../services/openUrl';
import { currentRoute, renderRouteTree } from '../test-utils/routeTreeForTests';
import { navigationToSpecficPage } from './navigationToSpecficPage';
import { PageType } from './pageType';

jest.mock('./screens', () =>
  jest.requireActual('../test-utils/routeTreeForTests').placeholderScreens(),
);
jest.mock('../services/openUrl', () => ({ openSafeUrl: jest.fn(async () => true) }));

const HOME = { name: 'Home', params: undefined };
const LOGIN = { name: 'Login', params: undefined };
/**
 * `toEqual` treats undefined `params` as equal to missing ones but not to `{}`, which is why the
 * promotion rows pass an empty object.
 */
const page = (name: string, params?: object) => ({ name, params });

async function open(...args: Parameters<typeof navigationToSpecficPage>) {
  await renderRouteTree();
  act(() => navigationToSpecficPage(...args));
  return currentRoute();
}

beforeEach(() => jest.mocked(openSafeUrl).mockClear());

describe('navigationToSpecficPage', () => {
  // [type, id, signed in, where it lands]
  it.each([
    ['news', 7, true, page('NewsDetail', { newsid: 7 })],
    ['news', 7, false, page('NewsDetail', { newsid: 7 })],
    ['news', 0, false, page('News')],
    ['news', undefined, true, page('News')],
    ['newsletter', 4, false, page('NewsletterDetail', { newsletterid: 4 })],
    ['newsletter', undefined, false, page('Newsletter')],
    ['welfare', 12, true, page('MemberBenefitDetail', { welfareid: 12 })],
    ['welfare', 12, false, LOGIN],
    ['welfare', undefined, true, page('MemberBenefit')],
    ['welfare', 0, false, LOGIN],
    ['event', 42, true, page('EventDetail', { eventid: 42 })],
    ['event', 42, false, LOGIN],
    ['event', 0, true, page('Events')],
    ['document', 3, true, page('FormDownloadDetail', { documentid: 3 })],
    ['document', undefined, true, page('FormDownload')],
    ['document', 3, false, LOGIN],
    ['medical', 9, true, page('Medical')],
    ['medical', undefined, true, page('Medical')],
    ['medical', 9, false, LOGIN],
    ['vc', 5, true, page('VelmikClubPromotion', {})],
    ['vc', undefined, false, LOGIN],
    ['tirv', 5, true, page('TRIVPromotion', {})],
    ['tirv', undefined, false, LOGIN],
    ['image', 5, true, HOME],
    ['others', 5, true, HOME],
    ['survey', 5, true, HOME],
  ] as const)('%s with id %p, signed in %p', async (type, id, signedIn, expected) => {
    // An id of 0 counts as no id: `news` with 7 lands on NewsDetail, with 0 on News. For types
    // that need sign-in the flag outranks the id, so `welfare` signed out lands on Login with 12
    // and with 0 alike.
    expect(await open(type, id, signedIn)).toEqual(expected);
    expect(openSafeUrl).not.toHaveBeenCalled();
  });

  it('counts a visitor as signed out when the flag is left out', async () => {
    expect(await open(PageType.welfare, 12)).toEqual(LOGIN);
  });

  it.each([
    ['welfare', 12, false],
    ['news', 3, true],
    ['image', undefined, false],
    ['made-up', undefined, true],
  ] as const)('hands a %s link to the safe opener and stays put', async (type, id, signedIn) => {
    const link = 'https://example.org/offer';
    // The link outranks both the sign-in check and the type: `welfare` signed out would otherwise
    // land on Login, and `made-up` is no known type.
    expect(await open(type, id, signedIn, link)).toEqual(HOME);
    expect(openSafeUrl).toHaveBeenCalledWith(link);
  });

  it.each(['vc', 'tirv'] as const)('opens the %s promotion, not its link', async (type) => {
    const expected = type === 'vc' ? 'VelmikClubPromotion' : 'TRIVPromotion';
    expect((await open(type, undefined, true, 'https://example.org')).name).toBe(expected);
    expect(openSafeUrl).not.toHaveBeenCalled();
  });

  it('ignores an empty link', async () => {
    expect(await open(PageType.news, 2, false, '')).toEqual(page('NewsDetail', { newsid: 2 }));
    expect(openSafeUrl).not.toHaveBeenCalled();
  });
});
