/*
 * Runs the same tests over the newsletter and the form detail pages, which both show one PDF. A
 * table supplies the page, backend path, route parameters and record builder of each. The helper
 * registers a reply, renders the page and waits for it to settle; the tests then look at the
 * viewer, the download button, the notice and the toast.
 */
import { act, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import Toast from 'react-native-toast-message';

import { Config } from '../../config/config';
import { NO_DOCUMENT_TEXT } from '../../messages/contentKinds';
import { makeDocumentItem, makeNewsletterItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend, type MockRoute } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { NewsletterDetailContainer } from '../newsletter/NewsletterDetailContainer';
import { FormDownloadDetailContainer } from './FormDownloadDetailContainer';

const http = mockBackend();
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  http.reset();
  toast.mockClear();
});

/**
 * One row of the table below. The record builder accepts null because a record may come without a
 * file; the casts in the rows let that null past the fixtures' stricter type.
 */
type Case = [
  name: string,
  Page: ComponentType,
  path: string,
  params: object,
  record: (pdf: string | null) => object,
];

describe.each<Case>([
  [
    'newsletter',
    NewsletterDetailContainer,
    '/newsletter/12',
    { newsletterid: 12 },
    (pdf) => makeNewsletterItem(12, { pdf: pdf as string }),
  ],
  [
    'form',
    FormDownloadDetailContainer,
    '/document/13',
    { documentid: 13 },
    (pdf) => makeDocumentItem(13, { pdf: pdf as string }),
  ],
])('the %s detail page', (_name, Page, path, params, record) => {
  // The caller chooses the reply, which is in place before the page renders and sends its request.
  async function open(reply: (handler: MockRoute) => void) {
    reply(http.onGet(path));
    const view = renderPageForTests(Page, {
      params,
      preloadedState: { user: makeSignedInUser({ token: 'member-token' }) },
    });
    // Checked before the reply is processed, so it proves that the placeholder comes first. The
    // act call after it lets the request finish.
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    await act(async () => undefined);
    return view;
  }

  it('shows the member-only document with the token and its download button', async () => {
    await open((handler) => handler.reply(200, record('issue_zelm_secure_1.pdf')));
    // The token from the preloaded user has to arrive in the viewer's request header, and the file
    // name at the end of the address.
    expect(screen.getByTestId('pdf-viewer').props.source).toEqual({
      uri: `${Config.SECURE_ASSET_URL}/issue_zelm_secure_1.pdf`,
      cache: true,
      headers: { Authorization: 'Bearer member-token' },
    });
    expect(screen.getByRole('button', { name: '下載' })).toBeOnTheScreen();
    expect(toast).not.toHaveBeenCalled();
  });

  // Null and the empty string both count as no file, and a notice takes the place of the viewer.
  it.each([null, ''])('says so, with no viewer and no button, when the file is %j', async (pdf) => {
    await open((handler) => handler.reply(200, record(pdf)));
    expect(screen.getByText(NO_DOCUMENT_TEXT)).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByRole('button', { name: '下載' })).toBeNull();
  });

  it('stays on the placeholder with a toast when the record cannot be loaded', async () => {
    await open((handler) => handler.networkError());
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: '請檢查你的網絡連接' });
    // After a failed request the placeholder stays, and the back button is still there so that the
    // member can leave the page.
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.getByLabelText('返回')).toBeOnTheScreen();
  });
});
