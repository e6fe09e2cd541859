/*
 * Covers the news detail page from the backend's answer to what the member sees, including its
 * survey and the thank-you page. Most tests go through openItem, which registers the answers,
 * renders a stack with a list page underneath and waits for the loading to finish. Requests are
 * then read from the mock's history, messages from the toast spy and navigation from the stack's
 * page names. The backend mock is made anew for each test, so answers and history do not carry
 * over.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useVideoPlayer } from 'expo-video';
import { Text } from 'react-native';
import Toast from 'react-native-toast-message';

import { Config } from '../../config/config';
import type { NewsItem, SurveyItem } from '../../services/types';
import { makeNewsItem, makeSurvey } from '../../test-utils/contentFixtures';
import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import { renderStack } from '../../test-utils/renderStackForTests';
import { NewsDetailContainer } from './NewsDetailContainer';
import { SurveySuccessContainer } from './SurveySuccessContainer';

// The native player is replaced by a plain View that keeps its props, so tests can find it by
// testID and read nativeControls. React Native is required inside the factory because jest lifts
// the mock above the imports.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: jest.fn((source: unknown) => ({ source })),
    VideoView: (props: object) => <View testID="video" {...props} />,
  };
});

/**
 * Toasts are recorded instead of shown; toastTexts lists their first lines in order, so an empty
 * list means that no message appeared.
 */
const toast = jest.spyOn(Toast, 'show').mockImplementation(() => undefined);
const toastTexts = () => toast.mock.calls.map(([options]) => options?.text1);

let http: MockBackend;
beforeEach(() => {
  http = mockBackend();
  toast.mockClear();
});
afterEach(() => http.restore());

/**
 * Stands below the item in the stack, so that leaving the thank-you page has somewhere to land.
 */
function ListPage() {
  return <Text>新聞列表</Text>;
}

const pages = {
  List: ListPage,
  NewsDetail: NewsDetailContainer,
  SurveySuccess: SurveySuccessContainer,
};

/**
 * Answers must be registered before rendering, since the page loads at once. Without a survey
 * argument no survey answer is added, which leaves a test free to register its own.
 */
async function openItem(item: NewsItem, survey?: SurveyItem) {
  http.onGet(`/news/${item.newsid}`).reply(200, item);
  if (survey) http.onGet(`/survey/${survey.surveyid}`).reply(200, survey);
  const view = await renderStack(pages, [
    { name: 'List' },
    { name: 'NewsDetail', params: { newsid: item.newsid } },
  ]);
  // Lets the answers arrive and the page draw them before the caller looks at the screen.
  await act(async () => undefined);
  return view;
}

const submissions = () => http.history.post.filter((r) => r.url === '/survey/submission');
/**
 * Looked up afresh at each call, so a check after a render reads the button's current state.
 */
const submitButton = () => screen.getByRole('button', { name: '提交' });

describe('news detail layouts', () => {
  // The item has a PDF, a video and a survey together, which shows that the PDF takes precedence
  // over both.
  it('shows only the document for a PDF item, even with a survey', async () => {
    await openItem(
      makeNewsItem(1, { pdfFile: 'notice_1.pdf', surveyid: 5, video: 'clip.mp4' }),
      makeSurvey(5),
    );

    expect(screen.getByTestId('pdf-viewer').props.source.uri).toBe(
      `${Config.ASSET_URL}/notice_1.pdf`,
    );
    expect(screen.getByRole('button', { name: '下載' })).toBeOnTheScreen();
    // This heading belongs to the normal body, so its absence shows that the body was not drawn
    // beside the document.
    expect(screen.queryByText('內容')).toBeNull();
    expect(screen.queryByTestId('video')).toBeNull();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  it('shows the video in place of the cover picture', async () => {
    await openItem(makeNewsItem(2, { video: 'clip_2.mp4' }));

    expect(screen.getByTestId('video').props.nativeControls).toBe(true);
    expect(useVideoPlayer).toHaveBeenLastCalledWith({ uri: `${Config.ASSET_URL}/clip_2.mp4` });
    // The label belongs to the cover's enlarge button, which must be gone when a video is shown.
    expect(screen.queryByLabelText('放大第1張圖片')).toBeNull();
  });

  // Three ways of saying that there is no survey; each must lead to no survey request at all, not
  // to a failed one.
  it.each([
    ['absent', {}],
    ['0', { surveyid: 0 }],
    ['null', { surveyid: null }],
  ])('shows the cover and body and asks for no survey when surveyid is %s', async (_, extra) => {
    await openItem(
      makeNewsItem(3, { title: '周年大會', createdAt: '2024-03-05T02:07:00Z', ...extra }),
    );

    expect(screen.getByText('周年大會')).toBeOnTheScreen();
    expect(screen.getByLabelText('放大第1張圖片')).toBeOnTheScreen();
    expect(screen.queryByTestId('video')).toBeNull();
    // The hour is left open because it may depend on the time zone, while the minutes stay 07 for
    // zones a whole number of hours from UTC.
    expect(screen.getByText(/2024年3月05日 \d\d:07/)).toBeOnTheScreen();
    expect(http.history.get.filter((r) => r.url?.startsWith('/survey'))).toHaveLength(0);
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
  });

  // As the backend may send them: 0 stands for no PDF and no video.
  it('shows the cover and body of an item whose PDF, video and subtitle come as 0', async () => {
    // The zeros follow the spread, so they replace whatever the fixture put in those fields.
    http.onGet('/news/4').reply(200, {
      ...makeNewsItem(4, { title: '周年大會', content: '<p>大會詳情</p>' }),
      pdfFile: 0,
      video: 0,
      subtitle: 0,
    });
    await renderStack(pages, [{ name: 'List' }, { name: 'NewsDetail', params: { newsid: 4 } }]);
    await act(async () => undefined);

    expect(screen.getByText('周年大會')).toBeOnTheScreen();
    expect(screen.getByText('大會詳情')).toBeOnTheScreen();
    expect(screen.getByLabelText('放大第1張圖片')).toBeOnTheScreen();
    expect(screen.queryByTestId('pdf-viewer')).toBeNull();
    expect(screen.queryByTestId('video')).toBeNull();
    // The zeros must pass as an ordinary item; a refused answer would have raised the network
    // toast.
    expect(toastTexts()).toEqual([]);
  });
});

describe('news detail failures', () => {
  // Each of these comes with status 200, so it is the content of the answer that has to be
  // refused, not the request.
  it.each([
    ['an HTML page', '<html><body>Bad gateway</body></html>'],
    ['a record without its identifier', { title: '通告', newsid: null }],
    ['a title of a type no page draws', { newsid: 4, title: { zh: '通告' } }],
  ])('keeps the placeholder with the toast when the answer is %s', async (_case, body) => {
    http.onGet('/news/4').reply(200, body);
    await renderStack(pages, [{ name: 'List' }, { name: 'NewsDetail', params: { newsid: 4 } }]);
    await act(async () => undefined);

    // The loading placeholder stays up, so a broken record is never drawn in part.
    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    expect(toastTexts()).toEqual(['請檢查你的網絡連接']);
  });

  it('keeps the placeholder when the item cannot be loaded', async () => {
    http.onGet('/news/4').networkError();
    await renderStack(pages, [{ name: 'List' }, { name: 'NewsDetail', params: { newsid: 4 } }]);
    await act(async () => undefined);

    expect(screen.getByLabelText('載入中')).toBeOnTheScreen();
    expect(toastTexts()).toEqual(['請檢查你的網絡連接']);
  });

  it('shows the item without a survey when the survey cannot be loaded', async () => {
    // Registered before openItem, which gets no survey here and so adds no successful answer of
    // its own for this address.
    http.onGet('/survey/9').reply(500, {});
    await openItem(makeNewsItem(5, { title: '問卷通告', surveyid: 9 }));

    expect(screen.getByText('問卷通告')).toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: '提交' })).toBeNull();
    expect(toastTexts()).toEqual(['請檢查你的網絡連接']);
  });
});

describe('survey form', () => {
  // Two text questions around a choice let the tests check that answers keep the order of the
  // questions, whatever their type.
  const survey = makeSurvey(7, {
    questions: [
      { type: 'input', title: '你的意見', options: [] },
      { type: 'radio', title: '會否再參加', options: ['會', '不會'] },
      { type: 'input', title: '聯絡電話', options: [] },
    ],
    successTitle: '多謝參與',
    successSubtitle: '你的意見已收到',
  });
  const openSurvey = () => openItem(makeNewsItem(6, { surveyid: 7 }), survey);

  async function answerAll() {
    fireEvent.changeText(screen.getByLabelText('你的意見'), '很好');
    fireEvent.press(screen.getByRole('radio', { name: '不會' }));
    // A single space counts as an answer: the submission test expects it to be sent unchanged.
    fireEvent.changeText(screen.getByLabelText('聯絡電話'), ' ');
  }

  it('asks for every answer before sending, and drops each message once answered', async () => {
    await openSurvey();
    expect(screen.getByText('會否再參加*')).toBeOnTheScreen();

    await act(async () => fireEvent.press(submitButton()));
    // One message for each of the three questions, and no request, since validation comes first.
    expect(screen.getAllByText('必填')).toHaveLength(3);
    expect(submissions()).toHaveLength(0);

    // Each answer removes its own message without another press on the button: three become two,
    // then one.
    await act(async () => fireEvent.press(screen.getByRole('radio', { name: '會' })));
    expect(screen.getAllByText('必填')).toHaveLength(2);
    await act(async () => fireEvent.changeText(screen.getByLabelText('你的意見'), '好'));
    expect(screen.getAllByText('必填')).toHaveLength(1);
  });

  it('keeps a choice when its option is tapped again', async () => {
    await openSurvey();
    const option = () => screen.getByRole('radio', { name: '會' });
    fireEvent.press(option());
    // The second tap must leave the option checked, as a radio button does, rather than clear it
    // like a checkbox.
    fireEvent.press(option());
    expect(option().props.accessibilityState.checked).toBe(true);
    expect(screen.getByRole('radio', { name: '不會' }).props.accessibilityState.checked).toBe(
      false,
    );
  });

  it('sends the answers in question order with the UTC time, then replaces the item by the thank-you page', async () => {
    http.onPost('/survey/submission').reply(200, {});
    const view = await openSurvey();
    await answerAll();
    // Taken just before sending, as the lower bound for the time in the request.
    const before = Date.now();

    await act(async () => fireEvent.press(submitButton()));

    const body = submissions()[0].body as { date: string };
    // The pattern requires milliseconds and the closing Z, so a local time or an offset would
    // fail. Responses are the plain texts in question order, without the question titles.
    expect(body).toEqual({
      surveyid: 7,
      date: expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/),
      responses: ['很好', '不會', ' '],
    });
    expect(Date.parse(body.date)).toBeGreaterThanOrEqual(before - 1);
    // The item has been replaced, not covered, so finishing leads to the list and not back to an
    // answered form.
    expect(view.stack()).toEqual(['List', 'SurveySuccess']);
    expect(screen.getByText('多謝參與')).toBeOnTheScreen();
    expect(screen.getByText('你的意見已收到')).toBeOnTheScreen();

    await act(async () => fireEvent.press(screen.getByRole('button', { name: '完成' })));
    expect(view.stack()).toEqual(['List']);
    expect(screen.getByText('新聞列表')).toBeOnTheScreen();
  });

  it('sends one submission at a time', async () => {
    // Holds the resolver of the pending reply, so the test decides when the backend answers. Until
    // then the submission stays under way and further taps can be tried.
    let answer: (reply: [number, object]) => void = () => undefined;
    http.onPost('/survey/submission').reply(() => new Promise((resolve) => (answer = resolve)));
    await openSurvey();
    await answerAll();

    // Two taps before the spinner shows, then one on the spinner.
    fireEvent.press(submitButton());
    // Pressed again without waiting in between, so the guard must already hold from the first
    // press.
    fireEvent.press(submitButton());
    await act(async () => undefined);
    fireEvent.press(submitButton());
    await act(async () => undefined);
    // Three taps, one request: the later ones are dropped, not queued.
    expect(submissions()).toHaveLength(1);
    expect(submitButton().props.accessibilityState.busy).toBe(true);

    // Even a failed answer must end the busy state, or the member could not try again.
    await act(async () => answer([500, {}]));
    expect(submitButton().props.accessibilityState.busy).toBe(false);
  });

  // Only the refusal for reaching the limit has a text of its own; the other two cases show the
  // general network message.
  it.each([
    ['the limit is reached', 403, { msg: 'Max submission reached' }, '已超過可提交次數'],
    ['another refusal', 400, { msg: 'Survey closed' }, '請檢查你的網絡連接'],
    ['a server failure', 500, undefined, '請檢查你的網絡連接'],
  ])(
    'tells when %s, keeps the answers and lets the member try again',
    async (_, status, body, text) => {
      // The first submission gets the failure once and the next one succeeds, which plays a retry
      // within a single test.
      http
        .onPost('/survey/submission')
        .replyOnce(status, body)
        .onPost('/survey/submission')
        .reply(200);
      const view = await openSurvey();
      await answerAll();

      await act(async () => fireEvent.press(submitButton()));
      expect(toastTexts()).toEqual([text]);
      expect(view.stack()).toEqual(['List', 'NewsDetail']);
      // The typed answer is still in its field, so the retry below needs nothing filled in again.
      expect(screen.getByLabelText('你的意見').props.value).toBe('很好');

      await act(async () => fireEvent.press(submitButton()));
      // Counts the failed attempt as well as the one that went through.
      expect(submissions()).toHaveLength(2);
      expect(view.stack()).toEqual(['List', 'SurveySuccess']);
    },
  );

  // With no questions there is nothing to validate, so the button sends at once and responses is
  // an empty list rather than a missing field.
  it('sends an empty list of responses for a survey without questions', async () => {
    http.onPost('/survey/submission').reply(200, {});
    await openItem(makeNewsItem(8, { surveyid: 3 }), makeSurvey(3, { questions: [] }));

    await act(async () => fireEvent.press(submitButton()));
    expect((submissions()[0].body as { responses: unknown[] }).responses).toEqual([]);
  });
});
