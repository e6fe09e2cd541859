/*
 * Builds a complete backend for a test: a database in memory unless the caller passes one, seeded
 * content, a clock that the test moves by hand, and limits loose enough for repeated sign-ins.
 * Signing in takes the same route as a client: login asks for a code, reads it from the app's
 * record of sent messages and trades it for a token, which auth turns into a header. The caller
 * closes the app when it is done.
 */
import os from 'node:os';
import path from 'node:path';

import { type App, type AppOptions, buildApp } from '../src/app';
import { createAssetStore } from '../src/assets';
import { type Db, openDatabase } from '../src/db/open';
import { type Limits, REAL_LIMITS } from '../src/limits';
import { seedDatabase } from '../src/seed';
import { API_PREFIX } from '../src/settings';

/**
 * The seed and the clock both start from this fixed day, so results do not depend on the day the
 * tests run.
 */
export const SEED_DATE = '2026-06-15';

// An address of the API, which lives under its own prefix.
export const api = (path: string): string => `${API_PREFIX}${path}`;
// Generated pictures depend on their names only, so test runs share them.
export const TEST_DATA_DIR = path.join(os.tmpdir(), 'zelm-backend-test');

export const MEMBER = '91234567';
export const NEW_MEMBER = '92345678';
export const RETIRED = '93456789';
export const ZERO = '94567890';
export const OTHER_MEMBER = '95678901';

export type TestBackend = {
  app: App;
  db: Db;
  /**
   * Milliseconds since 1970. The app reads this object through a function, so a test changes the
   * time by assigning to `now`; replacing the whole object would have no effect on the app.
   */
  clock: { now: number };
  // Signs in through the code check and gives back the LoginPayload.
  login: (phone: string, headers?: Record<string, string>) => Promise<LoginPayload>;
  token: (phone: string) => Promise<string>;
  auth: (token: string) => { authorization: string };
};

export type LoginPayload = {
  token: string;
  user: { userid: number; nick: string; avatar: string };
  userCrm: { cname: string; pcode: string } | null;
};

// Suites that sign the same members in again and again; the security suite keeps
// the real limits.
export const LOOSE_LIMITS: Limits = {
  ...REAL_LIMITS,
  codeGapSeconds: 0,
  codesPerNumberClientHour: 10_000,
  codesPerNumberHour: 10_000,
  codesPerClientHour: 10_000,
  failuresPerClientHour: 10_000,
  failuresPerNumberHour: 10_000,
  uploadsPerMemberHour: 10_000,
};

export async function makeBackend(
  options: Partial<Pick<AppOptions, 'limits' | 'timeouts' | 'logger' | 'smsLog'>> & {
    db?: Db;
  } = {},
): Promise<TestBackend> {
  // Seeding below also runs on a database that was passed in, even on a file that an earlier
  // backend has already seeded.
  const db = options.db ?? openDatabase(':memory:');
  const clock = { now: Date.parse(`${SEED_DATE}T04:00:00Z`) };
  // The caller's options are spread last and replace whole values: passing `limits` drops
  // LOOSE_LIMITS entirely, with no merging of single fields.
  const app = await buildApp({
    db,
    dataDir: TEST_DATA_DIR,
    publicUrl: 'http://backend.test',
    control: true,
    seedDate: SEED_DATE,
    now: () => clock.now,
    limits: LOOSE_LIMITS,
    ...options,
  });
  seedDatabase(db, createAssetStore(path.join(TEST_DATA_DIR, 'assets')), {
    today: SEED_DATE,
    publicUrl: 'http://backend.test',
  });
  const login = async (phone: string, headers: Record<string, string> = {}) => {
    await app.inject({
      method: 'POST',
      url: api('/user/sendOTP'),
      payload: { phoneNumber: phone },
      headers,
    });
    const code = app.sms.lastCode(phone)?.code;
    const res = await app.inject({
      method: 'POST',
      url: api('/user/loginUsingToken'),
      payload: { phoneNumber: phone, token: code },
      headers,
    });
    // Stopping here shows the backend's own message, where a missing token would only surface
    // later as a puzzling 401.
    if (res.statusCode !== 200) throw new Error(`login of ${phone} failed: ${res.body}`);
    return res.json() as LoginPayload;
  };
  return {
    app,
    db,
    clock,
    login,
    token: async (phone) => (await login(phone)).token,
    auth: (token) => ({ authorization: `Bearer ${token}` }),
  };
}

// A tiny valid PNG (1 x 1 pixel).
export const PNG_1PX = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mP8z8DwHwAFBQIAX8jx0gAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * The default type says JPEG although the tests send a PNG, so their accepted uploads also show
 * that a wrong declared type does no harm.
 */
export function multipart(
  field: string,
  fileName: string,
  data: Buffer,
  type = 'image/jpeg',
): { payload: Buffer; headers: Record<string, string> } {
  const boundary = '----zelmtestboundary';
  const head = `--${boundary}\r\nContent-Disposition: form-data; name="${field}"; filename="${fileName}"\r\nContent-Type: ${type}\r\n\r\n`;
  return {
    payload: Buffer.concat([Buffer.from(head), data, Buffer.from(`\r\n--${boundary}--\r\n`)]),
    headers: { 'content-type': `multipart/form-data; boundary=${boundary}` },
  };
}
