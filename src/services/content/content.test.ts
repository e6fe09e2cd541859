/*
 * Checks what the content services put on the wire and how they fail. By default a mock backend
 * answers with 200 and a body that fits the path, while each request is recorded in `sent`; a
 * table then compares that record with the single request expected from each call. Further tests
 * cover the date text form, which must not follow the app's locale, and the failures, where a
 * refusal, a lost connection and a bad identifier all have to surface as ApiError. The refusal and
 * lost connection tests set their own replies in place of the default one.
 */
import 'dayjs/locale/zh-hk';

import dayjs from 'dayjs';

import { type SentRequest, sentRequest } from '../../test-utils/httpRequests';
import { type MockBackend, mockBackend } from '../../test-utils/mockBackend';
import { ApiError } from '../ApiError';
import {
  getBannerList,
  getDocumentCategoryList,
  getDocumentList,
  getEventAlbumList,
  getEventCategoryList,
  getEventDates,
  getEventList,
  getMedicalList,
  getMedicalRegionList,
  getMedicalSpecialtyList,
  getNewsletterList,
  getNewsList,
  getSingleDocument,
  getSingleEvent,
  getSingleNewletter,
  getSingleNews,
  getSingleSurvey,
  getSingleWelfare,
  getWelfareCategoryList,
  getWelfareList,
  submitSurvey,
} from '.';
import { formatDateText } from './dateText';

// A sound answer of the endpoint's kind: a detail record, a filter list or a list page.
const answerFor = (path: string): unknown => {
  // Tried first: a path ending in a number, such as "/news/120", asks for one record.
  // "/event/category" falls through to the filter test, and plain "/event" to the list page.
  if (/\/\d+$/.test(path)) {
    // One body serves every detail schema: each finds its own identifier, the loose objects let
    // the others pass, and absent text fields read as "".
    return { newsid: 1, newsletterid: 1, eventid: 1, documentid: 1, welfareid: 1, surveyid: 1 };
  }
  if (/category|region|specialty|groupByDate/.test(path)) return [];
  // With no rows, no row schema runs, so the same page suits lists of any record type.
  return { count: 0, rows: [] };
};

let http: MockBackend;
let sent: SentRequest[];

beforeEach(() => {
  http = mockBackend();
  sent = [];
  // The request is recorded before the answer is returned, so it counts even when the body is
  // later turned down by a check.
  http.onAny().reply((config) => {
    sent.push(sentRequest(config));
    return [200, answerFor(config.url ?? '')];
  });
});

afterEach(() => http.restore());

/**
 * The expected form of a GET. The query is a list of pairs, not an object, so toEqual also
 * compares the order of the parameters.
 */
const get = (path: string, query: [string, string][] = []) => ({
  method: 'GET',
  path,
  query,
  body: undefined,
});
/**
 * Limit and offset are texts here because the client turns query values into text before sending
 * them.
 */
const paged = (limit: string, offset: string): [string, string][] => [
  ['limit', limit],
  ['offset', offset],
];

describe('content services send exactly one request each', () => {
  // The rows pin the difference between the two kinds of unset filter: "" is sent as a parameter
  // with an empty value, null drops the parameter altogether.
  it.each<[string, () => Promise<unknown>, ReturnType<typeof get>]>([
    ['getNewsList defaults', () => getNewsList(), get('/news', paged('20', '0'))],
    ['getNewsList page', () => getNewsList(3, 40), get('/news', paged('3', '40'))],
    ['getSingleNews', () => getSingleNews(120), get('/news/120')],
    ['getNewsletterList defaults', () => getNewsletterList(), get('/newsletter', paged('20', '0'))],
    ['getSingleNewletter', () => getSingleNewletter(7), get('/newsletter/7')],
    [
      'getEventList defaults send both filters empty',
      () => getEventList(),
      get('/event', [...paged('20', '0'), ['category', ''], ['eventDate', '']]),
    ],
    [
      'getEventList with filters',
      () => getEventList(20, 20, '講座', '2024-03-05'),
      get('/event', [...paged('20', '20'), ['category', '講座'], ['eventDate', '2024-03-05']]),
    ],
    [
      'getEventList with a null day leaves the day out',
      () => getEventList(20, 0, '', null),
      get('/event', [...paged('20', '0'), ['category', '']]),
    ],
    ['getEventCategoryList', () => getEventCategoryList(), get('/event/category')],
    ['getSingleEvent', () => getSingleEvent(31), get('/event/31')],
    [
      'getDocumentList defaults',
      () => getDocumentList(),
      get('/document', [...paged('20', '0'), ['category', '']]),
    ],
    [
      'getDocumentList with a category',
      () => getDocumentList(20, 60, '申請表'),
      get('/document', [...paged('20', '60'), ['category', '申請表']]),
    ],
    ['getDocumentCategoryList', () => getDocumentCategoryList(), get('/document/category')],
    ['getSingleDocument', () => getSingleDocument(5), get('/document/5')],
    [
      'getWelfareList defaults',
      () => getWelfareList(),
      get('/welfare', [...paged('20', '0'), ['category', ''], ['title', '']]),
    ],
    [
      'getWelfareList with category and search text',
      () => getWelfareList(20, 0, '飲食', 'a&b=c'),
      get('/welfare', [...paged('20', '0'), ['category', '飲食'], ['title', 'a&b=c']]),
    ],
    ['getWelfareCategoryList', () => getWelfareCategoryList(), get('/welfare/category')],
    ['getSingleWelfare', () => getSingleWelfare(88), get('/welfare/88')],
    ['getEventAlbumList defaults', () => getEventAlbumList(), get('/eventAlbum', paged('20', '0'))],
    [
      'getMedicalList defaults send q empty',
      () => getMedicalList(),
      get('/medicalConsultation', [
        ...paged('20', '0'),
        ['region', ''],
        ['specialty', ''],
        ['q', ''],
      ]),
    ],
    [
      'getMedicalList with every filter',
      () => getMedicalList(20, 20, '九龍', '骨科', '陳'),
      get('/medicalConsultation', [
        ...paged('20', '20'),
        ['region', '九龍'],
        ['specialty', '骨科'],
        ['q', '陳'],
      ]),
    ],
    [
      'getMedicalList leaves null filters out and sends empty ones',
      () => getMedicalList(20, 0, null, '', null),
      get('/medicalConsultation', [...paged('20', '0'), ['specialty', '']]),
    ],
    ['getMedicalRegionList', () => getMedicalRegionList(), get('/medicalConsultation/region')],
    [
      'getMedicalSpecialtyList',
      () => getMedicalSpecialtyList(),
      get('/medicalConsultation/specialty'),
    ],
    ['getBannerList defaults', () => getBannerList(), get('/banner', paged('20', '0'))],
    ['getBannerList of ten', () => getBannerList(10, 0), get('/banner', paged('10', '0'))],
    ['getSingleSurvey', () => getSingleSurvey(9), get('/survey/9')],
  ])('%s', async (_name, call, expected) => {
    await call();
    // Comparing the whole array fails on a second request as well as on a missing one.
    expect(sent).toEqual([expected]);
  });

  it('submitSurvey posts the submission as the JSON body', async () => {
    const submission = { surveyid: 9, date: '2024-03-05T02:00:00.000Z', responses: ['是', '好'] };
    await submitSurvey(submission);
    expect(sent).toEqual([
      { method: 'POST', path: '/survey/submission', query: [], body: submission },
    ]);
  });

  it('getEventDates sends both bounds in the default date text form', async () => {
    // Months count from 0, so 2 is March. Both bounds lie in early March because the one offset
    // read below is expected for both.
    const start = new Date(2023, 2, 5, 10, 0, 0);
    const end = new Date(2025, 2, 4, 23, 30, 9);
    await getEventDates(start, end);
    // The offset depends on the machine running the test, so it is taken from the date itself,
    // e.g. "GMT+0800".
    const [zone] = /GMT[+-]\d{4}/.exec(start.toString()) ?? [''];
    expect(sent).toEqual([
      get('/event/groupByDate', [
        ['startDate', `Sun Mar 05 2023 10:00:00 ${zone}`],
        ['endDate', `Tue Mar 04 2025 23:30:09 ${zone}`],
      ]),
    ]);
  });
});

describe('formatDateText', () => {
  it('matches the text form of the platform date, without the zone name', () => {
    const date = new Date(2024, 2, 5, 10, 0, 7);
    // Date#toString is that form, followed by " (zone name)".
    expect(formatDateText(date)).toBe(date.toString().replace(/ \(.*\)$/, ''));
    // The comparison above would follow any change in the platform's own text; this pattern holds
    // the form to a fixed example.
    expect(formatDateText(date)).toMatch(/^Tue Mar 05 2024 10:00:07 GMT[+-]\d{4}$/);
  });

  it('keeps English names while the app runs in the Chinese locale', () => {
    // This switches the locale for all of dayjs; the import at the top registers "zh-hk" so that
    // it can be chosen.
    dayjs.locale('zh-hk');
    try {
      expect(formatDateText(new Date(2024, 11, 29, 23, 5, 0))).toMatch(
        /^Sun Dec 29 2024 23:05:00 /,
      );
    } finally {
      // Put back even when the expectation fails, or later tests would run in Chinese.
      dayjs.locale('en');
    }
  });
});

describe('content service failures', () => {
  it('passes the backend refusal on as ApiError with status and body', async () => {
    http.reset();
    http.onPost('/survey/submission').reply(400, { msg: 'Max submission reached' });
    // Kept as a promise, so both expectations look at the same rejection and the survey is posted
    // once.
    const failure = submitSurvey({ surveyid: 9, date: '', responses: [] });
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    await expect(failure).rejects.toMatchObject({
      status: 400,
      data: { msg: 'Max submission reached' },
    });
  });

  it('passes a lost connection on as ApiError without status', async () => {
    http.reset();
    http.onGet('/news').networkError();
    const failure = getNewsList();
    await expect(failure).rejects.toBeInstanceOf(ApiError);
    // When fetch fails the client hands handleError a message only, since there was no answer to
    // take a status from.
    await expect(failure).rejects.not.toHaveProperty('status');
  });

  // In getById, NaN, 1.5 and the text fail the safe integer test, while -1 passes it and is
  // stopped by the sign test. Written into the path, the text would give "/news/12/../../user".
  it.each([Number.NaN, 1.5, -1, '12/../../user' as unknown as number])(
    'refuses identifier %p without sending anything',
    async (id) => {
      await expect(getSingleNews(id)).rejects.toBeInstanceOf(ApiError);
      // The rejection alone could also come from a failed request; the empty record shows that
      // none went out.
      expect(sent).toEqual([]);
    },
  );
});
