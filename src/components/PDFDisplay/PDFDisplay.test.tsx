/*
 * Checks how a document name and the session become the viewer's source, how the page's bottom
 * space is set, and how a press runs through download, share and removal. The file system and the
 * share sheet are mocked, so the tests decide when and how each promise settles and read the
 * button's busy state in between. Both mocks are shared by the whole module and are reset before
 * each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { File } from 'expo-file-system';
import { shareAsync } from 'expo-sharing';
import { StyleSheet } from 'react-native';

import { Config } from '../../config/config';
import { shareAddress } from '../../platform/pdf';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { renderWithProviders } from '../../test-utils/render';
import { PDFDisplay } from './PDFDisplay';

// Jest lifts this call above the imports, so the class has to be declared inside the factory.
jest.mock('expo-file-system', () => {
  class MockFile {
    static downloadFileAsync = jest.fn();
    uri: string;
    delete = jest.fn();
    constructor(directory: { uri: string }, name: string) {
      this.uri = `${directory.uri}${name}`;
    }
  }
  return { File: MockFile, Paths: { document: { uri: 'file:///data/app/files/' } } };
});

jest.mock('expo-sharing', () => ({ shareAsync: jest.fn() }));

const downloadFileAsync = File.downloadFileAsync as unknown as jest.Mock;
const share = shareAsync as jest.Mock;

type Deferred<T> = {
  promise: Promise<T>;
  resolve: (value: T) => void;
  reject: (e: unknown) => void;
};
/**
 * A promise settled from outside, to hold a download or share open while the test looks at the
 * page. The executor runs at once, so both functions are assigned before the return.
 */
function deferred<T>(): Deferred<T> {
  let resolve!: (value: T) => void;
  let reject!: (e: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

const member = { user: makeSignedInUser({ token: 'member-token' }) };

/**
 * Functions, not constants, so each call reads the latest render.
 */
const viewerProps = () => screen.getByTestId('pdf-viewer').props;
const downloadButton = () => screen.getByRole('button', { name: '下載' });
const busy = () => downloadButton().props.accessibilityState?.busy;

beforeEach(() => {
  // Reset also drops queued results and implementations, so one test's rejection can't leak into
  // the next.
  downloadFileAsync.mockReset();
  share.mockReset();
});

describe('PDFDisplay source', () => {
  // The name alone picks the host; the Authorization header needs both a member-only name and a
  // token.
  it.each([
    ['a public name', 'form_a.pdf', {}, `${Config.ASSET_URL}/form_a.pdf`, undefined],
    [
      'a member-only name',
      'form_zelm_secure_b.pdf',
      member,
      `${Config.SECURE_ASSET_URL}/form_zelm_secure_b.pdf`,
      { Authorization: 'Bearer member-token' },
    ],
    [
      'a member-only name for a visitor',
      'form_zelm_secure_b.pdf',
      {},
      `${Config.SECURE_ASSET_URL}/form_zelm_secure_b.pdf`,
      undefined,
    ],
    [
      'a public name for a member',
      'news_c.pdf',
      member,
      `${Config.ASSET_URL}/news_c.pdf`,
      undefined,
    ],
  ])('reads %s from the right host with the right headers', (_, name, state, uri, headers) => {
    renderWithProviders(<PDFDisplay pdfHash={name} />, { preloadedState: state });
    expect(viewerProps().source).toEqual({ uri, cache: true, ...(headers ? { headers } : {}) });
    expect(viewerProps().trustAllCerts).toBe(false);
  });

  it('keeps the same source object across redraws, so the document is not fetched again', () => {
    const view = renderWithProviders(<PDFDisplay pdfHash="a.pdf" />);
    const first = viewerProps().source;
    view.rerender(<PDFDisplay pdfHash="a.pdf" noDownload />);
    // Identity is checked, not equality: an equal but new object would pass toEqual and miss the
    // rebuilt source.
    expect(viewerProps().source).toBe(first);
  });
});

describe('PDFDisplay layout', () => {
  const bottomSpace = () =>
    StyleSheet.flatten(screen.getByTestId('pdf-display').props.style).paddingBottom;

  it('leaves room for the download button, and none without it', () => {
    const withButton = renderWithProviders(<PDFDisplay pdfHash="a.pdf" />);
    // The padding is the bottom inset plus 60 for the button, so this figure holds with an inset
    // of zero.
    expect(bottomSpace()).toBe(60);
    withButton.unmount();

    renderWithProviders(<PDFDisplay pdfHash="a.pdf" noDownload />);
    expect(screen.queryByRole('button', { name: '下載' })).toBeNull();
    expect(bottomSpace()).toBe(0);
  });

  it('lets the page override the outer box', () => {
    renderWithProviders(
      <PDFDisplay pdfHash="a.pdf" noDownload containerStyle={{ paddingBottom: 20 }} />,
    );
    // The page's style comes last in the style array, so its 20 replaces the computed padding.
    expect(bottomSpace()).toBe(20);
  });
});

describe('PDFDisplay download', () => {
  it('downloads into download.pdf with the headers, shares it and removes it', async () => {
    // Each mock file has its own delete, so the checks below follow the file the download resolved
    // with, not the target passed in.
    const downloaded = new File({ uri: 'file:///data/app/files/' } as never, 'download.pdf');
    const pendingShare = deferred<void>();
    downloadFileAsync.mockResolvedValue(downloaded);
    share.mockReturnValue(pendingShare.promise);
    renderWithProviders(<PDFDisplay pdfHash="f_zelm_secure.pdf" />, { preloadedState: member });

    fireEvent.press(downloadButton());
    // Lets the resolved download carry on as far as the share call, which stays pending.
    await act(async () => undefined);

    const [uri, target, options] = downloadFileAsync.mock.calls[0];
    expect(uri).toBe(`${Config.SECURE_ASSET_URL}/f_zelm_secure.pdf`);
    expect(target.uri).toBe('file:///data/app/files/download.pdf');
    expect(options).toEqual({
      headers: { Authorization: 'Bearer member-token' },
      idempotent: true,
    });
    expect(share).toHaveBeenCalledWith('/data/app/files/download.pdf', expect.anything());
    expect(busy()).toBe(true);
    // The file must outlive the open share sheet; it goes only once sharing has resolved.
    expect(downloaded.delete).not.toHaveBeenCalled();

    await act(async () => pendingShare.resolve());
    expect(downloaded.delete).toHaveBeenCalledTimes(1);
    expect(busy()).toBe(false);
  });

  it('ignores a second press while a download runs, and takes one again afterwards', async () => {
    const pending = deferred<never>();
    downloadFileAsync.mockReturnValueOnce(pending.promise);
    renderWithProviders(<PDFDisplay pdfHash="a.pdf" />);

    fireEvent.press(downloadButton());
    fireEvent.press(downloadButton());
    expect(downloadFileAsync).toHaveBeenCalledTimes(1);

    // Failing the download inside act lets the clean-up finish and redraw before the checks.
    await act(async () => pending.reject(new Error('offline')));
    expect(busy()).toBe(false);
    expect(share).not.toHaveBeenCalled();

    // The outcome doesn't matter here: the second call alone shows that presses are taken again.
    downloadFileAsync.mockRejectedValueOnce(new Error('offline'));
    await act(async () => fireEvent.press(downloadButton()));
    expect(downloadFileAsync).toHaveBeenCalledTimes(2);
  });

  it('ends the wait quietly when the share sheet fails, keeping the file', async () => {
    const downloaded = new File({ uri: 'file:///data/app/files/' } as never, 'download.pdf');
    downloadFileAsync.mockResolvedValue(downloaded);
    share.mockRejectedValue(new Error('dismissed'));
    renderWithProviders(<PDFDisplay pdfHash="a.pdf" />);

    await act(async () => fireEvent.press(downloadButton()));

    expect(busy()).toBe(false);
    // Removal follows a successful share, so a rejected one skips it.
    expect(downloaded.delete).not.toHaveBeenCalled();
  });
});

// Android keeps the address whole; iOS gets a path without the scheme and with escapes decoded, so
// 'My%20App' becomes 'My App'.
describe('shareAddress', () => {
  it.each([
    ['android', 'file:///data/files/download.pdf', 'file:///data/files/download.pdf'],
    ['ios', 'file:///var/Documents/download.pdf', '/var/Documents/download.pdf'],
    ['ios', 'file:///var/My%20App/download.pdf', '/var/My App/download.pdf'],
  ] as const)('on %s gives %s as %s', (os, uri, expected) => {
    expect(shareAddress(uri, os)).toBe(expected);
  });
});
