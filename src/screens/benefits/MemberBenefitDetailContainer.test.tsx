import { act, screen } from '@testing-library/react-native';
import Toast from 'react-native-toast-message';

import { Slider } from '../../platform/slider';
import { makeWelfareItem } from '../../test-utils/contentFixtures';
import { makeSignedInUser } from '../../test-utils/fixtures';
import { mockBackend, type MockRoute } from '../../test-utils/mockBackend';
import { renderPageForTests } from '../../test-utils/renderPageForTests';
import { MemberBenefitDetailContainer } from './MemberBenefitDetailContainer';

// The document viewer is tested on its own; here it only shows what it was given.
jest.mock('../../components', () => ({
  ...jest.requireActual('../../components'),
  // The stub writes its props into the text, so one query checks the file name and `noDownload`
  // together.
  PDFDisplay: ({ pdfHash, noDownload }: { pdfHash: string; noDownload?: boolean }) => {
    // Jest lifts the mock factory above the imports and does not let it refer to them, so `Text`
    // is fetched here at render time.
    const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
    return <Text>{`PDF ${pdfHash}${noDownload ? ' without download' : ''}`}</Text>;
  },
}));

const http = mockBackend();
/**
 * `mockClear` before each test drops the recorded calls but keeps this empty implementation, so no
 * toast is really shown.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);

beforeEach(() => {
  http.reset();
  toast.mockClear();
});

const settle = () => act(async () => undefined);

/**
 * The reply is registered before the render, so the page's first request already finds it.
 */
async function renderBenefit(reply: (mock: MockRoute) => void) {
  reply(http.onGet('/welfare/4'));
  renderPageForTests(MemberBenefitDetailContainer, {
    params: { welfareid: 4 },
    preloadedState: { user: makeSignedInUser() },
  });
  await settle();
}

/**
 * Returns a function that takes the mock route, so a case names only the fields that matter to it;
 * they win over the defaults.
 */
const benefit = (overrides: Record<string, unknown>) => (mock: MockRoute) =>
  mock.reply(200, makeWelfareItem(4, { title: '酒店自助餐', ...overrides }));

describe('benefit detail', () => {
  it.each([
    ['a PDF and a phone', { pdf: 'offer_4.pdf', contact: { phone: '23456789' } }, true, true],
    ['a PDF and no phone', { pdf: 'offer_4.pdf', contact: { phone: '' } }, true, false],
    ['no PDF and a phone', { pdf: '', contact: { phone: '23456789' } }, false, true],
    ['no PDF and no contact', { pdf: null }, false, false],
  ])('with %s', async (_case, overrides, isPdf, hasPhone) => {
    await renderBenefit(benefit(overrides));
    // Comparing with `null` turns each query into a boolean, so one test body checks both presence
    // and absence. The contact bar is expected by phone alone, with or without a PDF.
    expect(screen.queryByText('PDF offer_4.pdf without download') !== null).toBe(isPdf);
    // The PDF stands alone: no title, slider or body.
    expect(screen.queryByText('酒店自助餐') !== null).toBe(!isPdf);
    expect(screen.queryByText('內容') !== null).toBe(!isPdf);
    expect(screen.queryByLabelText('致電 23456789') !== null).toBe(hasPhone);
  });

  it.each([
    ['no further pictures', undefined, ['cover_4.jpg']],
    ['two further pictures', ['p1.jpg', 'p2.jpg'], ['cover_4.jpg', 'p1.jpg', 'p2.jpg']],
  ])('slides the cover first, then the rest, with %s', async (_case, images, slides) => {
    await renderBenefit(benefit({ pdf: null, coverImage: 'cover_4.jpg', images }));
    expect(screen.UNSAFE_getByType(Slider).props.data).toEqual(slides);
  });

  it('stays on the placeholder with a toast and no contact bar when loading fails', async () => {
    await renderBenefit((mock) => mock.reply(500, { msg: 'Server error' }));
    expect(toast).toHaveBeenCalledWith({ type: 'error', text1: '請檢查你的網絡連接' });
    expect(screen.queryByText('內容')).toBeNull();
    expect(screen.queryByLabelText(/^致電/)).toBeNull();
    // The back button does not depend on the record, so a failed load still leaves a way out.
    expect(screen.getByLabelText('返回')).toBeTruthy();
  });
});
