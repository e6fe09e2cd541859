/*
 * Lists requests to the backend's endpoints and sends any one of them with a chosen Authorization
 * header. A test walks the list from calls in order, passes each entry to send and names it in
 * messages with label. The order counts: the one-time code must be requested before the login that
 * reads it, and the sign-out comes last.
 */
import { multipart, PNG_1PX, ZERO, type TestBackend } from './helpers';

export type Call = {
  method: 'GET' | 'POST' | 'PATCH';
  url: string;
  /**
   * A function, so the body is built when the call is sent and can use what earlier calls left
   * behind.
   */
  body?: () => object;
  /**
   * Makes send build a multipart form with a small picture; body is then ignored.
   */
  upload?: boolean;
  // Open to visitors.
  open?: boolean;
  // One of the calls profile set-up makes with the set-up grant.
  setup?: boolean;
};

// Every call the app makes, each with a request that is right apart from who sends it.
export function calls(b: TestBackend): Call[] {
  return [
    { method: 'POST', url: '/user/sendOTP', body: () => ({ phoneNumber: ZERO }), open: true },
    {
      method: 'POST',
      url: '/user/loginUsingToken',
      // Reads the code stored by the sendOTP entry above. Built any earlier, lastCode could return
      // undefined and this would throw.
      body: () => ({ phoneNumber: ZERO, token: b.app.sms.lastCode(ZERO)!.code }),
      open: true,
    },
    { method: 'GET', url: '/news', open: true },
    { method: 'GET', url: '/news/1', open: true },
    { method: 'GET', url: '/newsletter', open: true },
    { method: 'GET', url: '/newsletter/1', open: true },
    { method: 'GET', url: '/banner?limit=10', open: true },
    { method: 'GET', url: '/survey/2', open: true },
    {
      method: 'POST',
      url: '/survey/submission',
      // Survey 2 has a radio question and a free text one, so the first answer must be an option
      // from the seed.
      body: () => ({
        surveyid: 2,
        date: new Date(b.clock.now).toISOString(),
        responses: ['平日晚上場', '2'],
      }),
      open: true,
    },
    { method: 'GET', url: '/event?category=&eventDate=' },
    { method: 'GET', url: '/event/1' },
    { method: 'GET', url: '/event/category' },
    {
      method: 'GET',
      url: '/event/groupByDate?startDate=2026-06-01&endDate=2026-06-30',
    },
    { method: 'GET', url: '/welfare?category=&title=' },
    { method: 'GET', url: '/welfare/1' },
    { method: 'GET', url: '/welfare/category' },
    { method: 'GET', url: '/document?category=' },
    { method: 'GET', url: '/document/1' },
    { method: 'GET', url: '/document/category' },
    { method: 'GET', url: '/medicalConsultation?region=&specialty=&q=' },
    { method: 'GET', url: '/medicalConsultation/region' },
    { method: 'GET', url: '/medicalConsultation/specialty' },
    { method: 'GET', url: '/eventAlbum' },
    { method: 'GET', url: '/user/payment' },
    { method: 'POST', url: '/user/setFcm', body: () => ({ fcm: 'push-token' }) },
    { method: 'POST', url: '/message', body: () => ({ message: '請回電', phone: 'A10231' }) },
    { method: 'GET', url: '/tirv/tirvAccount' },
    { method: 'GET', url: '/vccode/vccodeAccount' },
    { method: 'GET', url: '/secure-assets/zelm_secure_avatar_1001.png' },
    { method: 'POST', url: '/file/secure', upload: true, setup: true },
    { method: 'GET', url: '/user/profile', setup: true },
    // A taken name: past the door, yet the grant stays a grant for the rows below.
    {
      method: 'PATCH',
      url: '/user/profile',
      // Answered with 409 for a signed-in member, so the profile stays unchanged.
      body: () => ({ nick: '張美玲', avatar: 'zelm_secure_avatar_1001.png' }),
      setup: true,
    },
    // Last, since it ends the token.
    { method: 'POST', url: '/logout', setup: true },
  ];
}

export function send(b: TestBackend, call: Call, authorization: string | null) {
  // null leaves the header out altogether, while an empty string sends it empty; the tests treat
  // these as two separate cases.
  const auth = authorization === null ? {} : { authorization };
  if (call.upload) {
    const form = multipart('file', 'portrait.jpg', PNG_1PX);
    // The form's own headers must go along, since they hold the boundary.
    return b.app.inject({
      method: call.method,
      url: call.url,
      payload: form.payload,
      headers: { ...form.headers, ...auth },
    });
  }
  return b.app.inject({
    method: call.method,
    url: call.url,
    headers: auth,
    ...(call.body ? { payload: call.body() } : {}),
  });
}

export const label = (call: Call) => `${call.method} ${call.url}`;
