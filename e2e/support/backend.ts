// Talks to the test backend of this run: its API and its test-only control routes.
export const DEMO = {
  member: '91234567',
  newMember: '92345678',
  retired: '93456789',
  zero: '94567890',
  otherMember: '95678901',
} as const;

export function backendUrl(): string {
  const url = process.env.E2E_BASE_URL;
  if (!url) throw new Error('E2E_BASE_URL is not set: run the tests through playwright.config.ts');
  return url;
}

// The address of an API path: the one place that knows where the API lives under the
// backend's address.
export const apiUrl = (path: string): string => `${backendUrl()}${path}`;

async function call<T>(method: string, path: string, body?: unknown, token?: string): Promise<T> {
  const res = await fetch(apiUrl(path), {
    method,
    headers: {
      Accept: 'application/json',
      ...(body !== undefined ? { 'Content-Type': 'application/json' } : {}),
      ...(token ? { Authorization: `Bearer ${token}` } : {}),
    },
    body: body !== undefined ? JSON.stringify(body) : undefined,
  });
  const text = await res.text();
  if (!res.ok) throw new Error(`${method} ${path} answered ${res.status}: ${text}`);
  return JSON.parse(text) as T;
}

export const api = {
  get: <T>(path: string, token?: string) => call<T>('GET', path, undefined, token),
  post: <T>(path: string, body?: unknown, token?: string) => call<T>('POST', path, body, token),
};

export const control = {
  // The last SMS code the backend "sent" to a number.
  lastSmsCode: async (phoneNumber: string) =>
    (await call<{ code: string }>('GET', `/__control/sms/${phoneNumber}`)).code,
  // Back to the fresh seed. Other tests running at the same time see it too.
  reset: () => call<{ msg: string }>('POST', '/__control/reset', {}),
  publishNews: (title: string, subtitle = '', content?: string) =>
    call<{ newsid: number; title: string }>('POST', '/__control/news', {
      title,
      subtitle,
      content,
    }),
  messages: () =>
    call<{ userid: number; phone: string; message: string }[]>('GET', '/__control/messages'),
  submissions: () =>
    call<{ surveyid: number; userid: number | null; responses: string }[]>(
      'GET',
      '/__control/submissions',
    ),
  // A member no other test uses, on a number of its own: "new" without name and
  // portrait (signs in through profile set-up), "complete" and "retired" with both.
  addMember: (profile: 'new' | 'complete' | 'retired') =>
    call<TestMember>('POST', '/__control/members', { profile }),
  members: () =>
    call<
      { userid: number; phoneNumber: string; nick: string | null; cname: string; pcode: string }[]
    >('GET', '/__control/members'),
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
// Two workers signing in the same member at once can use up each other's code, so a
// refused code is asked for again.
export async function apiLogin(phoneNumber: string): Promise<LoginPayload> {
  for (let attempt = 1; ; attempt += 1) {
    await api.post('/user/sendOTP', { phoneNumber });
    const code = await control.lastSmsCode(phoneNumber);
    try {
      return await api.post<LoginPayload>('/user/loginUsingToken', { phoneNumber, token: code });
    } catch (error) {
      if (attempt >= 3) throw error;
    }
  }
}

export async function apiToken(phoneNumber: string): Promise<string> {
  return (await apiLogin(phoneNumber)).token;
}
