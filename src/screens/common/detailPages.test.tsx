/*
 * Runs five content detail pages through the same checks against a mocked backend: a missing item,
 * a request that fails, and the share button. PAGES gives each page its request path, route
 * parameters, record and shared address, and open() mounts the page above another screen with the
 * reply already in place. The share module is a mock, so the tests can read what a page hands to
 * it and, in the last block, feed outcomes back to see which toast follows.
 */
import '../../app/launchDateLocale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '../../config/config';
import {
  COPIED_TEXT,
  DETAIL_MISSING_TEXT,
  NETWORK_ERROR_TEXT,
  SHARE_FAILED_TEXT,
} from '../../messages/common';
import { type ShareOutcome, sharePage } from '../../platform/share';
import {
  makeDocumentItem,
  makeEventItem,
  makeNewsItem,
  makeNewsletterItem,
  makeWelfareItem,
} from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend, type MockRoute } from '../../test-utils/mockBackend';
import { renderStack } from '../../test-utils/renderStackForTests';
import { MemberBenefitDetailContainer } from '../benefits/MemberBenefitDetailContainer';
import { EventDetailContainer } from '../events/EventDetailContainer';
import { FormDownloadDetailContainer } from '../forms/FormDownloadDetailContainer';
import { NewsDetailContainer } from '../news/NewsDetailContainer';
import { NewsletterDetailContainer } from '../newsletter/NewsletterDetailContainer';

// Jest lifts this call above the imports, so the page's later dynamic import of the module gets
// the mock too. Unless a test overrides it, sharing ends as 'shared', which shows no toast.
jest.mock('../../platform/share', () => ({ sharePage: jest.fn(async () => 'shared') }));

const http = mockBackend();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toastTexts = () => toast.mock.calls.map(([shown]) => shown?.text1);

// The sharePage mock is not cleared here, so its calls add up over the cases; that is why the
// share check looks at the last call only.
beforeEach(() => {
  http.reset();
  toast.mockClear();
});

type Case = [
  name: string,
  Page: ComponentType,
  path: string,
  params: object,
  record: object,
  // The address its share button hands out; forms have none.
  shared: string | null,
];

/**
 * The request path and the shared address are separate columns because they can differ: the event
 * is fetched from /event/42 but shared as /events/42, and the benefit is fetched from /welfare/44
 * but shared as /member-benefit/44.
 */
const PAGES: Case[] = [
  [
    'news',
    NewsDetailContainer,
    '/news/41',
    { newsid: 41 },
    makeNewsItem(41, { title: '周年大會' }),
    '/news/41',
  ],
  [
    'event',
    EventDetailContainer,
    '/event/42',
    { eventid: 42 },
    makeEventItem(42, { title: '周年大會' }),
    '/events/42',
  ],
  [
    'newsletter',
    NewsletterDetailContainer,
    '/newsletter/43',
    { newsletterid: 43 },
    makeNewsletterItem(43, { title: '周年大會' }),
    '/newsletter/43',
  ],
  [
    'benefit',
    MemberBenefitDetailContainer,
    '/welfare/44',
    { welfareid: 44 },
    makeWelfareItem(44, { title: '周年大會' }),
    '/member-benefit/44',
  ],
  [
    'form',
    FormDownloadDetailContainer,
    '/document/45',
    { documentid: 45 },
    makeDocumentItem(45, { title: '周年大會' }),
    null,
  ],
];

describe.each(PAGES)('the %s detail page', (_name, Page, path, params, record, shared) => {
  // The reply is registered before rendering because the page asks for its record as soon as it
  // mounts. Before gives the back button a screen to return to.
  async function open(reply: (handler: MockRoute) => void) {
    reply(http.onGet(path));
    const view = await renderStack(
      { Before: View, Detail: Page },
      [{ name: 'Before' }, { name: 'Detail', params }],
      { user: makeSignedInUser() },
    );
    // An empty act lets the answer and the state updates it causes settle before the test looks at
    // the screen.
    await act(async () => undefined);
    return view;
  }

  it('says the item is gone, without the network toast, when the backend has no such item', async () => {
    const { stack } = await open((handler) => handler.reply(404, { msg: 'not found' }));
    expect(screen.getByText(DETAIL_MISSING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('載入中')).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(toast).not.toHaveBeenCalled();

    // Back still works from the notice.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Before']);
  });

  // Only a 404 counts as a missing item. With these three answers the item may still exist, so the
  // page must not claim that it is gone.
  it.each<[string, (handler: MockRoute) => void]>([
    ['a server error', (handler) => handler.reply(500, { msg: 'down' })],
    ['a refused request', (handler) => handler.reply(403, { msg: 'no' })],
    ['no answer', (handler) => handler.networkError()],
  ])('keeps the placeholder and shows the network toast on %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    expect(screen.queryByText(DETAIL_MISSING_TEXT)).toBeNull();
    expect(screen.queryByRole('button', { name: '分享' })).toBeNull();
    expect(toastTexts()).toEqual([NETWORK_ERROR_TEXT]);
  });

  it(
    shared ? `shares the item's title and its address ${shared}` : 'has nothing to share',
    async () => {
      await open((handler) => handler.reply(200, record));
      const button = screen.queryByRole('button', { name: '分享' });
      // For the form page the check ends here: the button must be absent even though its record
      // has loaded.
      if (!shared) {
        expect(button).toBeNull();
        return;
      }
      await act(async () => fireEvent.press(button!));
      expect(sharePage).toHaveBeenLastCalledWith({
        title: '周年大會',
        url: `${Config.WEB_URL}${shared}`,
      });
    },
  );
});

describe('what the member is told after sharing', () => {
  it.each<[ShareOutcome, { type: string; text1: string } | null]>([
    ['shared', null],
    ['dismissed', null],
    ['copied', { type: 'success', text1: COPIED_TEXT }],
    ['failed', { type: 'error', text1: SHARE_FAILED_TEXT }],
  ])('%s', async (outcome, shown) => {
    // Holds for one call only; the next case falls back to 'shared' unless it sets its own
    // outcome.
    jest.mocked(sharePage).mockResolvedValueOnce(outcome);
    http.onGet('/news/41').reply(200, makeNewsItem(41));
    await renderStack({ Detail: NewsDetailContainer }, [
      { name: 'Detail', params: { newsid: 41 } },
    ]);
    await act(async () => fireEvent.press(screen.getByRole('button', { name: '分享' })));
    // Compares the full list of toasts, so a second toast, or one after 'shared' or 'dismissed',
    // fails the case.
    expect(toast.mock.calls.map(([options]) => options)).toEqual(shown ? [shown] : []);
  });
});
