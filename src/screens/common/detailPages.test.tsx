import '../../app/launchDateLocale';

import { act, fireEvent, screen } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';
import type { ComponentType } from 'react';
import { View } from 'react-native';
import Toast from 'react-native-toast-message';

import { DETAIL_MISSING_TEXT, NETWORK_ERROR_TEXT } from '../../app/messages';
import { apiClient } from '../../services/apiClient';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { renderStack } from '../../test-utils/renderStackForTests';
import MemberBenefitDetailContainer from '../benefits/MemberBenefitDetailContainer';
import EventDetailContainer from '../events/EventDetailContainer';
import FormDownloadDetailContainer from '../forms/FormDownloadDetailContainer';
import NewsDetailContainer from '../news/NewsDetailContainer';
import NewsletterDetailContainer from '../newsletter/NewsletterDetailContainer';

// The placeholder's endless fade would outlive the test environment.
jest.mock('rn-placeholder', () => ({
  ...jest.requireActual('rn-placeholder'),
  Fade: ({ children }: { children: unknown }) => children,
}));

const http = new MockAdapter(apiClient);
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toastTexts = () => toast.mock.calls.map(([shown]) => shown?.text1);

beforeEach(() => {
  http.reset();
  toast.mockClear();
});

const PAGES: [name: string, Page: ComponentType, path: string, params: object][] = [
  ['news', NewsDetailContainer, '/news/41', { newsid: 41 }],
  ['event', EventDetailContainer, '/event/42', { eventid: 42 }],
  ['newsletter', NewsletterDetailContainer, '/newsletter/43', { newsletterid: 43 }],
  ['benefit', MemberBenefitDetailContainer, '/welfare/44', { welfareid: 44 }],
  ['form', FormDownloadDetailContainer, '/document/45', { documentid: 45 }],
];

describe.each(PAGES)('the %s detail page', (_name, Page, path, params) => {
  async function open(reply: (handler: MockAdapter.RequestHandler) => void) {
    reply(http.onGet(path));
    const view = await renderStack(
      { Before: View, Detail: Page },
      [{ name: 'Before' }, { name: 'Detail', params }],
      { user: makeSignedInUser() },
    );
    await act(async () => undefined);
    return view;
  }

  it('says the item is gone, without the network toast, when the backend has no such item', async () => {
    const { stack } = await open((handler) => handler.reply(404, { msg: 'not found' }));
    expect(screen.getByText(DETAIL_MISSING_TEXT)).toBeOnTheScreen();
    expect(screen.queryByLabelText('載入中')).toBeNull();
    expect(toast).not.toHaveBeenCalled();

    // Back still works from the notice.
    fireEvent.press(screen.getByRole('button', { name: '返回' }));
    expect(stack()).toEqual(['Before']);
  });

  it.each<[string, (handler: MockAdapter.RequestHandler) => void]>([
    ['a server error', (handler) => handler.reply(500, { msg: 'down' })],
    ['a refused request', (handler) => handler.reply(403, { msg: 'no' })],
    ['no answer', (handler) => handler.networkError()],
  ])('keeps the placeholder and shows the network toast on %s', async (_case, reply) => {
    await open(reply);
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    expect(screen.queryByText(DETAIL_MISSING_TEXT)).toBeNull();
    expect(toastTexts()).toEqual([NETWORK_ERROR_TEXT]);
  });
});
