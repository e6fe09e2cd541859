/*
 * Keeps one ordered list of requests and the function that sends them, so tests can replay the
 * same calls under different credentials. A test takes the list from calls, passes each entry to
 * send with an Authorization value, and judges the answer by the entry's open and setup marks. The
 * entries depend on their order and on the backend's state, so they should be sent one after
 * another from the top.
 */
import { api, multipart, PNG_1PX, type TestBackend, ZERO } from './helpers';

export type Call = {
  method: 'GET' | 'POST' | 'PATCH';
  url: string;
  /**
   * A function, so the body is built when the call is sent and can use what earlier calls left
   * behind.
   */
  body?: () => object;
  upload?: boolean;
  // Open to visitors.
  open?: boolean;
  // One of the calls profile set-up makes with the set-up grant.
  setup?: boolean;
};

// Every call the app makes, each with a request that is right apart from who sends it.
export function calls(b: TestBackend): Call[] {
  return [
    { method: 'POST', url: api('/user/sendOTP'), body: () => ({ phoneNumber: ZERO }), open: true },
    {
      method: 'POST',
      url: api('/user/loginUsingToken'),
      // Reads the code that the sendOTP entry above has just put in the outbox. Without that call
      // first, lastCode gives undefined and this line throws.
      body: () => ({ phoneNumber: ZERO, token: b.app.sms.lastCode(ZERO)!.code }),
      open: true,
    },
    { method: 'GET', url: api('/news'), open: true },
    { method: 'GET', url: api('/news/1'), open: true },
    { method: 'GET', url: api('/newsletter'), open: true },
    { method: 'GET', url: api('/newsletter/1'), open: true },
    { method: 'GET', url: api('/banner?limit=10'), open: true },
    { method: 'GET', url: api('/survey/2'), open: true },
    {
      method: 'POST',
      url: api('/survey/submission'),
      // Takes the date from the backend's clock, so it still fits after a test has moved the time.
      body: () => ({
        surveyid: 2,
        date: new Date(b.clock.now).toISOString(),
        responses: ['平日晚上場', '2'],
      }),
      open: true,
    },
    { method: 'GET', url: api('/event?category=&eventDate=') },
    { method: 'GET', url: api('/event/1') },
    { method: 'GET', url: api('/event/category') },
    {
      method: 'GET',
      url: api('/event/groupByDate?startDate=2026-06-01&endDate=2026-06-30'),
    },
    { method: 'GET', url: api('/welfare?category=&title=') },
    { method: 'GET', url: api('/welfare/1') },
    { method: 'GET', url: api('/welfare/category') },
    { method: 'GET', url: api('/document?category=') },
    { method: 'GET', url: api('/document/1') },
    { method: 'GET', url: api('/document/category') },
    { method: 'GET', url: api('/medicalConsultation?region=&specialty=&q=') },
    { method: 'GET', url: api('/medicalConsultation/region') },
    { method: 'GET', url: api('/medicalConsultation/specialty') },
    { method: 'GET', url: api('/eventAlbum') },
    { method: 'GET', url: api('/user/payment') },
    { method: 'POST', url: api('/user/setFcm'), body: () => ({ fcm: 'push-token' }) },
    { method: 'POST', url: api('/message'), body: () => ({ message: '請回電', phone: 'A10231' }) },
    { method: 'GET', url: api('/tirv/tirvAccount') },
    { method: 'GET', url: api('/vccode/vccodeAccount') },
    { method: 'GET', url: '/secure-assets/zelm_secure_avatar_1001.png' },
    { method: 'POST', url: api('/file/secure'), upload: true, setup: true },
    { method: 'GET', url: api('/user/profile'), setup: true },
    // A taken name: past the door, yet the grant stays a grant for the rows below.
    {
      method: 'PATCH',
      url: api('/user/profile'),
      // This name is expected to belong to another member, which makes the answer a 409 and leaves
      // the profile unchanged.
      body: () => ({ nick: '張美玲', avatar: 'zelm_secure_avatar_1001.png' }),
      setup: true,
    },
    // Last, since it ends the token.
    { method: 'POST', url: api('/logout'), setup: true },
  ];
}

/**
 * null leaves the header out, while an empty string sends it empty; tests use both, as they are
 * different requests.
 */
export function send(b: TestBackend, call: Call, authorization: string | null) {
  const auth = authorization === null ? {} : { authorization };
  if (call.upload) {
    const form = multipart('file', 'portrait.jpg', PNG_1PX);
    return b.app.inject({
      method: call.method,
      url: call.url,
      payload: form.payload,
      headers: { ...form.headers, ...auth },
    });
  }
  // The payload key is left out entirely for calls without a body.
  return b.app.inject({
    method: call.method,
    url: call.url,
    headers: auth,
    ...(call.body ? { payload: call.body() } : {}),
  });
}

export const label = (call: Call) => `${call.method} ${call.url}`;
