/*
 * Checks which outcome sharePage reports, and what it hands over, for the phone and the browser
 * implementations. Each loader first puts a fake platform in place, then loads a fresh copy of the
 * module under test and returns its sharePage. The browser suite replaces the global navigator, so
 * it puts the saved one back after each case.
 */
import type { SharePage } from './types';

const PAGE = { title: '周年大會', url: 'http://127.0.0.1:5999/news/12' };

// The phone layer over a stand-in of React Native's share sheet.
function loadNative(os: 'ios' | 'android', share: jest.Mock): SharePage {
  // The assertion is needed because the value is set inside the isolateModules callback, which
  // runs before that call returns.
  let sharePage!: SharePage;
  jest.isolateModules(() => {
    // doMock is not hoisted, unlike jest.mock, so it can use the arguments of this function; it
    // has to run before the module is required.
    jest.doMock('react-native', () => ({
      Platform: { OS: os },
      Share: { share, sharedAction: 'sharedAction', dismissedAction: 'dismissedAction' },
    }));
    sharePage = jest.requireActual<typeof import('./index')>('./index').sharePage;
  });
  return sharePage;
}

// The browser layer, with or without the Web Share API, and a clipboard that takes text or throws.
function loadWeb(
  share: jest.Mock | undefined,
  copied: true | Error,
): { sharePage: SharePage; copy: jest.Mock } {
  const copy = jest.fn(async () => {
    if (copied instanceof Error) throw copied;
  });
  const clipboard = { writeText: copy };
  // Configurable, so that the next case can define it again and afterEach can restore it.
  Object.defineProperty(globalThis, 'navigator', {
    value: share ? { share, clipboard } : { clipboard },
    configurable: true,
  });
  let sharePage!: SharePage;
  jest.isolateModules(() => {
    sharePage = jest.requireActual<typeof import('./index.web')>('./index.web').sharePage;
  });
  return { sharePage, copy };
}

/**
 * The name matters: only a DOMException called AbortError counts as dismissed, while any other
 * error from the share sheet leads on to the clipboard.
 */
const abort = () => new DOMException('closed', 'AbortError');

describe('sharing on phones', () => {
  it.each([
    ['ios', { title: PAGE.title, message: PAGE.title, url: PAGE.url }],
    // Android shares the message alone, so the address must be in it.
    ['android', { title: PAGE.title, message: `${PAGE.title}\n${PAGE.url}` }],
  ] as const)('hands %s the title and the address', async (os, content) => {
    const share = jest.fn(async () => ({ action: 'sharedAction' }));
    await expect(loadNative(os, share)(PAGE)).resolves.toBe('shared');
    expect(share).toHaveBeenCalledWith(content, expect.objectContaining({ subject: PAGE.title }));
  });

  it.each([
    ['closed without sharing', async () => ({ action: 'dismissedAction' }), 'dismissed'],
    ['refused', async () => Promise.reject(new Error('no activity')), 'failed'],
  ])('tells a sheet %s apart', async (_case, answer, outcome) => {
    await expect(loadNative('ios', jest.fn(answer))(PAGE)).resolves.toBe(outcome);
  });
});

describe('sharing in the browser', () => {
  // Read while the suite is being set up, before a test has replaced navigator.
  const saved = Object.getOwnPropertyDescriptor(globalThis, 'navigator');
  afterEach(() => {
    if (saved) Object.defineProperty(globalThis, 'navigator', saved);
    else delete (globalThis as { navigator?: unknown }).navigator;
  });

  // The columns after the name are the share sheet, the clipboard's answer, the expected outcome,
  // and whether the address should reach the clipboard.
  it.each<[string, jest.Mock | undefined, true | Error, string, boolean]>([
    ['the share sheet opens', jest.fn(async () => undefined), true, 'shared', false],
    [
      'the member closes the sheet',
      jest.fn(async () => Promise.reject(abort())),
      true,
      'dismissed',
      false,
    ],
    [
      'the sheet refuses to open',
      jest.fn(async () => Promise.reject(new Error('denied'))),
      true,
      'copied',
      true,
    ],
    ['there is no share sheet', undefined, true, 'copied', true],
    [
      'there is no share sheet and the clipboard throws',
      undefined,
      new Error('blocked'),
      'failed',
      true,
    ],
  ])('when %s', async (_case, share, copied, outcome, copiedAddress) => {
    const { sharePage, copy } = loadWeb(share, copied);
    await expect(sharePage(PAGE)).resolves.toBe(outcome);
    if (share) expect(share).toHaveBeenCalledWith({ title: PAGE.title, url: PAGE.url });
    // Counts attempts, not successes: when the clipboard throws, the address was still passed to
    // it once although the outcome is 'failed'.
    expect(copy.mock.calls).toEqual(copiedAddress ? [[PAGE.url]] : []);
  });
});
