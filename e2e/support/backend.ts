import { API_PREFIX } from '../../backend/src/settings';

// Talks to the test backend of this run: its API and its test-only control routes.
export const DEMO = {
  member: '91234567',
  newMember: '92345678',
  retired: '93456789',
  zero: '94567890',
  otherMember: '95678901',
} as const;

// The origin of the backend and of the web build it serves: pages, assets, control routes.
export function backendUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the tests through playwright.config.ts');
  return url;
}

// The base of the API the web build calls ("/news" is a page; `${apiUrl()}/news` the list).
export const apiUrl = (): string => `${backendUrl()}${API_PREFIX}`;

async function call<T>(method: string, url: string, body?: unknown, token?: string): Promise<T> {
  const res = await fetch(url, {
    method,
    headers: {
      Accept: 'application/json',
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${url} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

export const api = {
  get: <T>(path: string, token?: string) => call<T>('GET', `${apiUrl()}${path}`, undefined, token),
  post: <T>(path: string, body?: unknown, token?: string) =>
    call<T>('POST', `${apiUrl()}${path}`, body, token),
};

const controlCall = <T>(method: string, path: string, body?: unknown) =>
  call<T>(method, `${backendUrl()}/__control${path}`, body);

export const control = {
  // The last SMS code the backend "sent" to a number.
  lastSmsCode: async (phoneNumber: string) => (await control.lastSms(phoneNumber)).code,
  // The whole record of it, with when it was sent.
  lastSms: (phoneNumber: string) =>
    controlCall<{ code: string; sentAt: string }>('GET', `/sms/${phoneNumber}`),
  // Back to the fresh seed. Other tests running at the same time see it too.
  reset: () => controlCall<{ msg: string }>('POST', '/reset', {}),
  publishNews: (title: string, subtitle = '', content?: string) =>
    controlCall<{ newsid: number; title: string }>('POST', '/news', {
      title,
      subtitle,
      content,
    }),
  messages: () =>
    controlCall<{ userid: number; phone: string; message: string }[]>('GET', '/messages'),
  submissions: () =>
    controlCall<{ surveyid: number; userid: number | null; responses: string }[]>(
      'GET',
      '/submissions',
    ),
  // A member no other test uses, on a number of its own: "new" without name and
  // portrait (signs in through profile set-up), "complete" and "retired" with both.
  addMember: (profile: 'new' | 'complete' | 'retired') =>
    controlCall<TestMember>('POST', '/members', { profile }),
  members: () =>
    controlCall<
      { userid: number; phoneNumber: string; nick: string | null; cname: string; pcode: string }[]
    >('GET', '/members'),
};

export type TestMember = {
  userid: number;
  phoneNumber: string;
  nick: string | null;
  avatar: string | null;
  cname: string;
  pcode: string;
};

export type LoginPayload = {
  token: string;
  user: { userid: number; nick: string | null; avatar: string | null };
  userCrm: { cname: string; pcode: string };
};

// Signs in through the API alone (no page), for tests that need a token.
// Workers signing in the same member at once can use up each other's code, so a refused code
// is asked for again, after a pause of random length: workers that start together and asked
// again at once kept replacing each other's code.
export async function apiLogin(phoneNumber: string): Promise<LoginPayload> {
  for (let attempt = 1; ; attempt += 1) {
    await api.post('/user/sendOTP', { phoneNumber });
    const code = await control.lastSmsCode(phoneNumber);
    try {
      return await api.post<LoginPayload>('/user/loginUsingToken', { phoneNumber, token: code });
    } catch (error) {
      if (attempt >= 6) throw error;
      await new Promise((resolve) => setTimeout(resolve, 50 + Math.random() * 250));
    }
  }
}

export async function apiToken(phoneNumber: string): Promise<string> {
  return (await apiLogin(phoneNumber)).token;
}
