/*
 * Checks the limits on sign-in codes and uploads, the handling of tokens, access to files, and the
 * answers to malformed input. Most suites are tables: a row describes steps or a request, and a
 * loop turns it into a test. Tests of limits use the real limits, a fresh backend and a clock they
 * move themselves, so hours pass at once and earlier counts cannot leak in. Suites about tokens,
 * files and bad input use the loose limits, since their many requests would otherwise run into a
 * 429.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';

import type { LightMyRequestResponse } from 'fastify';

import { buildApp } from '../src/app';
import { openDatabase } from '../src/db/open';
import { REAL_LIMITS } from '../src/limits';
import { MAX_UPLOAD_BYTES } from '../src/routes/file';
import { calls, label, send } from './calls';
import {
  api,
  makeBackend,
  MEMBER,
  multipart,
  NEW_MEMBER,
  OTHER_MEMBER,
  PNG_1PX,
  RETIRED,
  TEST_DATA_DIR,
  type TestBackend,
  ZERO,
} from './helpers';

const HOUR_S = 3600;
/**
 * codesToEveryMember expects a 200 for these numbers until a limit steps in, so they all have to
 * be members in the seed.
 */
const MEMBERS = [
  '91234567',
  '92345678',
  '93456789',
  '94567890',
  '95678901',
  '96789012',
  '97890123',
];

// Every backend of this suite runs with the real limits, on its own clock.
const realBackend = () => makeBackend({ limits: REAL_LIMITS });

/**
 * inject takes the client's address as an option, so a test can play several clients without any
 * network.
 */
const sendCode = (b: TestBackend, phoneNumber: string, remoteAddress = '127.0.0.1') =>
  b.app.inject({
    method: 'POST',
    url: api('/user/sendOTP'),
    payload: { phoneNumber },
    remoteAddress,
  });
const checkCode = (
  b: TestBackend,
  phoneNumber: string,
  token: string,
  remoteAddress = '127.0.0.1',
) =>
  b.app.inject({
    method: 'POST',
    url: api('/user/loginUsingToken'),
    payload: { phoneNumber, token },
    remoteAddress,
  });
/**
 * Gives a code that is sure to be wrong: 000000, or 111111 if the real code happens to be 000000.
 */
const wrongFor = (code: string | undefined) => (code === '000000' ? '111111' : '000000');

// A limit's refusal: 429, a msg the app reads as neither a bad number nor a wrong
// code, and the same wait in the body and in Retry-After.
function assertTooMany(res: LightMyRequestResponse, retryAfter?: number) {
  assert.equal(res.statusCode, 429, res.body);
  const body = res.json();
  assert.equal(typeof body.msg, 'string');
  assert.doesNotMatch(body.msg, /Invalid|Wrong token/);
  // The header is text and the body holds a number, so the number is turned into text before the
  // two are compared.
  assert.equal(res.headers['retry-after'], String(body.retryAfter));
  // With a wait given, the seconds must match exactly, which the hand-moved clock makes possible.
  // Otherwise a wait of at least one second is enough.
  if (retryAfter !== undefined) assert.equal(body.retryAfter, retryAfter);
  else assert.ok(body.retryAfter >= 1);
}

// Steps on one number: ask for a code, try a wrong or the right one, wait (seconds), or
// go on from another client address (`from`; the first steps come from 127.0.0.1).
type Step = 'send' | 'wrong' | 'right' | number | { from: string };
/**
 * Repeats a group of steps in order: times(2, 'send', 61) gives 'send', 61, 'send', 61.
 */
const times = (n: number, ...steps: Step[]): Step[] =>
  Array.from({ length: n }, () => steps).flat();
/**
 * Five wrong tries use up the first code. The 61 seconds get past the one-minute gap, and four
 * tries on a second code make nine failures, one short of the limit for one address. The second
 * code has one try left.
 */
const NINE_FAILURES: Step[] = ['send', ...times(5, 'wrong'), 61, 'send', ...times(4, 'wrong')];
/**
 * The tenth failure also uses up the second code, so a row that goes on to 'right' has to ask for
 * a new one first.
 */
const TEN_FAILURES: Step[] = [...NINE_FAILURES, 'wrong'];
const OTHER_PHONE = { from: '10.0.0.7' };
const THIRD_PHONE = { from: '10.0.0.8' };

type Expect = { status: number; retryAfter?: number; reason?: string };
/**
 * The waits run from the first counted request. Five codes 61 seconds apart make the first one 305
 * seconds old, so 3600 - 305 = 3295 seconds remain; after ten codes it is 3600 - 610 = 2990. For
 * failures the clock has moved by 2 * 61, which leaves 3478. The rows on two addresses and on a
 * sign-in in between show a second count per number: eleven failures still let the right code
 * through, twelve do not.
 */
const NUMBER_ROWS: { name: string; steps: Step[]; expect: Expect }[] = [
  {
    name: 'a second code within the minute',
    steps: ['send', 30, 'send'],
    expect: { status: 429, retryAfter: 30 },
  },
  { name: 'a second code after the minute', steps: ['send', 61, 'send'], expect: { status: 200 } },
  {
    name: 'a sixth code within the hour',
    steps: [...times(5, 'send', 61), 'send'],
    expect: { status: 429, retryAfter: HOUR_S - 5 * 61 },
  },
  {
    name: 'a code from another address within the minute of one',
    steps: ['send', 30, OTHER_PHONE, 'send'],
    expect: { status: 200 },
  },
  {
    name: 'a code from another address after five from one',
    steps: [...times(5, 'send', 61), OTHER_PHONE, 'send'],
    expect: { status: 200 },
  },
  {
    name: 'an eleventh code within the hour, across addresses',
    steps: [...times(5, 'send', 61), OTHER_PHONE, ...times(5, 'send', 61), THIRD_PHONE, 'send'],
    expect: { status: 429, retryAfter: HOUR_S - 10 * 61 },
  },
  {
    name: 'the right code after its five tries are spent',
    steps: ['send', ...times(5, 'wrong'), 'right'],
    expect: { status: 400, reason: 'spent' },
  },
  {
    name: 'the right code after ten failures across two codes',
    steps: [...TEN_FAILURES, 61, 'send', 'right'],
    expect: { status: 429, retryAfter: HOUR_S - 2 * 61 },
  },
  {
    name: 'the right code once the hour of ten failures is over',
    steps: [...TEN_FAILURES, HOUR_S - 61, 'send', 'right'],
    expect: { status: 200 },
  },
  {
    name: 'the right code from another address after ten failures from one',
    steps: [...TEN_FAILURES, 61, OTHER_PHONE, 'send', 'right'],
    expect: { status: 200 },
  },
  {
    name: 'the right code after ten failures from one address and two from another',
    steps: [
      ...TEN_FAILURES,
      61,
      OTHER_PHONE,
      'send',
      'wrong',
      'wrong',
      THIRD_PHONE,
      'send',
      'right',
    ],
    expect: { status: 429, retryAfter: HOUR_S - 2 * 61 },
  },
  {
    name: 'the right code after nine failures, a sign-in and two more',
    steps: [...NINE_FAILURES, 'right', 61, 'send', 'wrong', 'wrong', 'right'],
    expect: { status: 200 },
  },
  {
    // A sign-in clears its address's count, not the number's.
    name: 'the right code after nine failures, a sign-in and three more',
    steps: [...NINE_FAILURES, 'right', 61, 'send', ...times(3, 'wrong'), 'right'],
    expect: { status: 429, retryAfter: HOUR_S - 2 * 61 },
  },
  {
    name: 'the right code after failures more than an hour apart',
    steps: [...NINE_FAILURES, HOUR_S, 'send', ...times(4, 'wrong'), 'right'],
    expect: { status: 200 },
  },
];

describe('codes for one number: how often they are sent and tried', () => {
  for (const row of NUMBER_ROWS) {
    it(`${row.name}: ${row.expect.status}${row.expect.reason ? ` ${row.expect.reason}` : ''}`, async () => {
      const b = await realBackend();
      try {
        let res: LightMyRequestResponse | undefined;
        let from = '127.0.0.1';
        // All steps but the last only set the scene and must go as planned. The last one is
        // measured against `expect`, so a row has to end in a request, not in a wait or a change
        // of address.
        for (const [i, step] of row.steps.entries()) {
          const last = i === row.steps.length - 1;
          // Read before the step is sent. It is the code that 'right' uses, and also the one that
          // must still be the latest after a refused 'send'.
          const code = b.app.sms.lastCode(OTHER_MEMBER)?.code;
          if (typeof step === 'number') {
            // Steps count in seconds, the clock in milliseconds.
            b.clock.now += step * 1000;
            continue;
          }
          if (typeof step === 'object') {
            // Stays in force for the steps that follow, until another address is set.
            from = step.from;
            continue;
          }
          res =
            step === 'send'
              ? await sendCode(b, OTHER_MEMBER, from)
              : await checkCode(b, OTHER_MEMBER, step === 'right' ? code! : wrongFor(code), from);
          if (last) {
            // A refused request sends nothing.
            if (step === 'send' && res.statusCode !== 200)
              assert.equal(b.app.sms.lastCode(OTHER_MEMBER)?.code, code);
            break;
          }
          // If an earlier step were refused too soon, the last one would be testing something
          // else. The test therefore stops at that step and names it.
          assert.equal(
            res.statusCode,
            step === 'wrong' ? 400 : 200,
            `step ${i} ${step}: ${res.body}`,
          );
        }
        if (row.expect.status === 429) assertTooMany(res!, row.expect.retryAfter);
        else assert.equal(res!.statusCode, row.expect.status, res!.body);
        if (row.expect.reason) {
          // The whole body is compared, so the answer may not carry any further field.
          assert.deepEqual(res!.json(), { msg: 'Wrong token', reason: row.expect.reason });
        }
      } finally {
        await b.app.close();
      }
    });
  }
});

// Rounds of one code to each of the seven members, a minute apart.
async function codesToEveryMember(b: TestBackend, rounds: number, remoteAddress = '127.0.0.1') {
  for (let round = 0; round < rounds; round += 1) {
    for (const phone of MEMBERS) {
      const res = await sendCode(b, phone, remoteAddress);
      // Stops at the first refusal and hands it back; undefined means that all codes were sent.
      if (res.statusCode !== 200) return res;
    }
    // 61 seconds bring every number past its one-minute gap, so a refusal in the next round has to
    // come from another limit.
    b.clock.now += 61_000;
  }
  return undefined;
}

const CLIENT_ROWS: {
  name: string;
  run: (b: TestBackend) => Promise<LightMyRequestResponse | undefined>;
  /**
   * 0 means that no refusal is expected, so `run` must give back undefined.
   */
  status: number;
}[] = [
  {
    name: 'the 21st code in an hour from one client, across numbers',
    // Three rounds of seven are 21 codes. Two rounds make 14, and the 21st is the last code of the
    // third.
    run: (b) => codesToEveryMember(b, 3),
    status: 429,
  },
  {
    name: 'a code after 20 tries of numbers of no member',
    // The numbers 61000000 to 61000009 are each tried twice. They belong to no member and get a
    // 400, yet these tries count for the client as much as codes that were sent.
    run: async (b) => {
      for (let i = 0; i < 20; i += 1) {
        assert.equal((await sendCode(b, `6100000${i % 10}`)).statusCode, 400);
      }
      return sendCode(b, MEMBER);
    },
    status: 429,
  },
  {
    name: 'a code from another client once one has used its 20',
    // The first client fills its count in the same way, but the last request comes from a second
    // address, which has a count of its own.
    run: async (b) => {
      for (let i = 0; i < 20; i += 1) await sendCode(b, `6100000${i % 10}`);
      return sendCode(b, MEMBER, '127.0.0.2');
    },
    status: 200,
  },
  {
    name: 'codes from one client in the next hour',
    // The first run ends with the refusal of the 21st code, 122 seconds in. One hour later all of
    // those have left the count, so two rounds, 14 codes, must pass.
    run: async (b) => {
      await codesToEveryMember(b, 3);
      b.clock.now += HOUR_S * 1000;
      return codesToEveryMember(b, 2);
    },
    // Every code of the last run was sent.
    status: 0,
  },
];

describe('codes from one client across numbers', () => {
  for (const row of CLIENT_ROWS) {
    it(`${row.name}: ${row.status || 'all sent'}`, async () => {
      const b = await realBackend();
      try {
        const res = await row.run(b);
        if (row.status === 0) assert.equal(res, undefined, res?.body);
        else if (row.status === 429) assertTooMany(res!);
        else assert.equal(res!.statusCode, row.status, res!.body);
      } finally {
        await b.app.close();
      }
    });
  }

  it('keeps its counters across a restart, and the control reset clears them', async () => {
    // The counters can only outlive the first backend in a file; the usual in-memory database
    // would vanish with it.
    const file = `${TEST_DATA_DIR}/limits-${process.pid}.sqlite`;
    const first = await makeBackend({ limits: REAL_LIMITS, db: openDatabase(file) });
    assert.equal((await sendCode(first, MEMBER)).statusCode, 200);
    // App and database are both closed before the file is opened again, so the second backend has
    // nothing to go by but what was stored.
    await first.app.close();
    first.db.close();
    const again = await makeBackend({ limits: REAL_LIMITS, db: openDatabase(file) });
    try {
      // Both backends start their clocks at the same moment, so no time has passed since the first
      // code and the one-minute gap still applies.
      assertTooMany(await sendCode(again, MEMBER));
      await again.app.inject({ method: 'POST', url: '/__control/reset', payload: {} });
      // The clock has not moved since the refusal, so only the reset can explain that this code is
      // sent.
      assert.equal((await sendCode(again, MEMBER)).statusCode, 200);
    } finally {
      await again.app.close();
      again.db.close();
    }
  });
});

describe('an attack that guesses codes across resends', () => {
  // 16 guesses at once after every code, a code every 61 seconds, for three hours of
  // the backend's clock. The guesses are never the code, so what is measured is how
  // many the backend agrees to check.
  it('gets at most the hourly failures checked, and fewer than 50 in three hours', async () => {
    const b = await realBackend();
    try {
      // One count for each hour since the start. The loop ends before three hours are full, so
      // `hour` stays between 0 and 2.
      const checkedPerHour = [0, 0, 0];
      let tooMany = 0;
      const start = b.clock.now;
      // Three hours at 61 seconds a round give 178 rounds of 16 guesses, 2848 in all.
      while (b.clock.now - start < 3 * HOUR_S * 1000) {
        const hour = Math.floor((b.clock.now - start) / (HOUR_S * 1000));
        // The answer is not looked at, because many of these requests are refused on purpose. The
        // guesses then go against the code sent last.
        await sendCode(b, MEMBER);
        const code = b.app.sms.lastCode(MEMBER)?.code;
        // The guesses go out together, so a backend that counted a failure only after answering
        // would let more through than the limit allows.
        const answers = await Promise.all(
          Array.from({ length: 16 }, (_, i) => {
            // The distance from the real code runs from 1 to 1 + 15 * 7919 = 118786, which is
            // below a million, so no guess wraps round to the code itself. With code 999999 the
            // first guess is 1000000 % 1000000 = 0, padded to 000000.
            const guess = String((Number(code ?? 0) + 1 + i * 7919) % 1_000_000).padStart(6, '0');
            return checkCode(b, MEMBER, guess);
          }),
        );
        for (const res of answers) {
          assert.notEqual(res.statusCode, 200);
          if (res.statusCode === 429) tooMany += 1;
          else if (res.json().reason === 'mismatch') checkedPerHour[hour] += 1;
        }
        b.clock.now += 61_000;
      }
      for (const checked of checkedPerHour) {
        assert.ok(checked <= REAL_LIMITS.failuresPerClientHour, `checked ${checkedPerHour}`);
      }
      assert.ok(checkedPerHour.reduce((a, n) => a + n) < 50, `checked ${checkedPerHour}`);
      // Shows that the hourly limit really stepped in, and that spent codes alone did not keep the
      // counts low.
      assert.ok(tooMany > 0);
      // The member still signs in once the lock is over.
      b.clock.now += HOUR_S * 1000;
      await sendCode(b, MEMBER);
      assert.equal((await checkCode(b, MEMBER, b.app.sms.lastCode(MEMBER)!.code)).statusCode, 200);
    } finally {
      await b.app.close();
    }
  });
});

describe('tokens', () => {
  let b: TestBackend;
  before(async () => {
    b = await makeBackend();
  });
  after(() => b.app.close());

  it('are 256 random bits, all different, and only their hashes are stored', async () => {
    const tokens = new Set<string>();
    // Forty sign-ins of one member in a row need the loose limits of makeBackend.
    for (let i = 0; i < 40; i += 1) tokens.add(await b.token(MEMBER));
    assert.equal(tokens.size, 40);
    // 32 bytes of 8 bits are the 256 bits in the test's name.
    for (const token of tokens) assert.equal(Buffer.from(token, 'base64url').length, 32);
    const stored = b.db.prepare('SELECT tokenHash FROM session_token').all() as {
      tokenHash: string;
    }[];
    // No stored value may equal a token that was handed out, so reading the table does not give a
    // usable token.
    assert.ok(stored.every((row) => !tokens.has(row.tokenHash)));
  });

  // What every member-only call and the member-only file host refuse.
  const CREDENTIALS: {
    name: string;
    /**
     * Gets the backend because some credentials need a sign-in first; null stands for a request
     * without the header.
     */
    header: (b: TestBackend) => Promise<string | null>;
    /**
     * Marks the credential that is good for the set-up calls, so the loop below leaves those out.
     */
    grant?: boolean;
  }[] = [
    { name: 'no token', header: async () => null },
    { name: 'another scheme', header: async () => 'Basic OTEyMzQ1Njc6MTIzNDU2' },
    { name: 'two words', header: async () => 'Bearer abc def' },
    { name: 'a token of 5000 characters', header: async () => `Bearer ${'a'.repeat(5000)}` },
    {
      name: 'a token one character off',
      // In base64url the last character of 32 bytes carries two unused zero bits. 'x' does not fit
      // that pattern, so the changed token differs from the real one whatever that ends in. A real
      // ending of 'w' would even decode to the same bytes, so the text itself has to be compared,
      // not what it decodes to.
      header: async (t) => `Bearer ${(await t.token(RETIRED)).slice(0, -1)}x`,
    },
    {
      name: 'a revoked token',
      header: async (t) => {
        const token = await t.token(RETIRED);
        // The token was valid until this call. Logging out has to end it on the server, since the
        // same text is sent again afterwards.
        await t.app.inject({ method: 'POST', url: api('/logout'), headers: t.auth(token) });
        return `Bearer ${token}`;
      },
    },
    {
      name: "another member's set-up grant",
      // Signing in with this number gives a token that is good for setting up the profile, but not
      // yet for the other member-only calls.
      header: async (t) => `Bearer ${(await t.login(NEW_MEMBER)).token}`,
      grant: true,
    },
  ];

  for (const credential of CREDENTIALS) {
    it(`with ${credential.name}, every member-only call is a 401`, async () => {
      const header = await credential.header(b);
      for (const call of calls(b)) {
        // Open calls need no token, and the grant is allowed on the set-up calls; all others have
        // to refuse the credential.
        if (call.open || (credential.grant && call.setup)) continue;
        const res = await send(b, call, header);
        // The label names the call, because one test goes through many of them.
        assert.equal(res.statusCode, 401, `${label(call)}: ${res.body}`);
        assert.equal(typeof res.json().msg, 'string');
      }
    });
  }
});

describe('file hosts', () => {
  let b: TestBackend;
  let member: Record<string, string>;
  let other: Record<string, string>;
  let upload: string;
  // The portrait and upload rows need two signed-in members and a file that belongs to the first.
  before(async () => {
    b = await makeBackend();
    member = b.auth(await b.token(MEMBER));
    other = b.auth(await b.token(OTHER_MEMBER));
    const form = multipart('file', 'me.png', PNG_1PX);
    upload = (
      await b.app.inject({
        method: 'POST',
        url: api('/file/secure'),
        payload: form.payload,
        headers: { ...form.headers, ...member },
      })
    ).json().fileName;
  });
  after(() => b.app.close());

  // The separators are encoded as %2F or %5C, so they stay within one part of the path and are not
  // resolved while the address is parsed. The rows with %00 put a NUL into the name, on which
  // Node's file functions throw; that must end as a 4xx as well, not as a 500.
  const TRAVERSALS = [
    '..%2F..%2Fzelm.sqlite',
    '%2e%2e%2f%2e%2e%2fzelm.sqlite',
    '..%2Fsecure%2Fzelm_secure_avatar_1001.png',
    '..%2Fpublic%2Fnews_cover_01.png',
    '..%5C..%5Czelm.sqlite',
    '%2Fetc%2Fpasswd',
    '%2F%2Fetc%2Fpasswd',
    'news_cover_01.png%00.txt',
    'zelm_secure_avatar_1001.png%00',
    '.%2Fnews_cover_01.png',
    '%2e%2e',
    'zelm_secure%2F..%2F..%2Fzelm.sqlite',
  ];
  for (const host of ['/assets', '/secure-assets']) {
    for (const name of TRAVERSALS) {
      it(`${host}/${name} stays inside the files' folder`, async () => {
        // The request carries a valid member's token, so a refusal has to come from the name and
        // not from a missing sign-in.
        const res = await b.app.inject({ method: 'GET', url: `${host}/${name}`, headers: member });
        assert.ok(
          [400, 404].includes(res.statusCode),
          `${res.statusCode} ${res.body.slice(0, 80)}`,
        );
        assert.equal(typeof res.json().msg, 'string');
      });
    }
  }

  // A portrait is its member's; the other member-only files are every member's.
  const READS: {
    name: string;
    /**
     * A function, because the table is built before the `before` hook has stored the upload's
     * name; a plain value would still be undefined. The same goes for `who`.
     */
    file: () => string;
    who: () => Record<string, string>;
    status: number;
  }[] = [
    {
      name: 'own portrait',
      file: () => 'zelm_secure_avatar_1001.png',
      who: () => member,
      status: 200,
    },
    {
      name: "another member's portrait",
      file: () => 'zelm_secure_avatar_1001.png',
      // The refusal is a 404 and not a 403, so the status does not tell the other member that the
      // file exists.
      who: () => other,
      status: 404,
    },
    { name: 'own upload', file: () => upload, who: () => member, status: 200 },
    { name: "another member's upload", file: () => upload, who: () => other, status: 404 },
    {
      name: 'a member-only form',
      // Takes whichever member-only form the seed has in this table, so the test does not depend
      // on one file's name.
      file: () =>
        (
          b.db.prepare("SELECT pdf FROM welfare WHERE pdf LIKE 'zelm_secure%' LIMIT 1").get() as {
            pdf: string;
          }
        ).pdf,
      who: () => other,
      status: 200,
    },
  ];
  for (const read of READS) {
    it(`${read.name}: ${read.status}`, async () => {
      const res = await b.app.inject({
        method: 'GET',
        url: `/secure-assets/${read.file()}`,
        headers: read.who(),
      });
      assert.equal(res.statusCode, read.status, res.body.slice(0, 80));
    });
  }

  it('names uploads with 128 random bits and the member-only marker', () => {
    // 32 hexadecimal digits of 4 bits each make the 128 bits.
    assert.match(upload, /^zelm_secure_upload_[0-9a-f]{32}\.png$/);
  });
});

describe('uploads', () => {
  // `before` is the number of accepted uploads that come first. The oversized file is a real PNG
  // followed by zero bytes, so it still starts like a picture and can only be refused for its
  // size, which is over the limit by the length of that PNG.
  const RULES: { name: string; data: Buffer; status: number; msg: RegExp; before?: number }[] = [
    {
      name: 'a file that is no picture',
      data: Buffer.from('%PDF-1.4'),
      status: 415,
      msg: /pictures only/,
    },
    {
      name: 'a picture over the size limit',
      data: Buffer.concat([PNG_1PX, Buffer.alloc(MAX_UPLOAD_BYTES)]),
      status: 413,
      msg: /too large/,
    },
    {
      name: 'a picture over the hourly quota',
      data: PNG_1PX,
      before: REAL_LIMITS.uploadsPerMemberHour,
      status: 429,
      msg: /Too many uploads/,
    },
  ];
  for (const rule of RULES) {
    it(`refuses ${rule.name}: ${rule.status}`, async () => {
      const b = await realBackend();
      try {
        const headers = b.auth(await b.token(MEMBER));
        const upload = (data: Buffer) => {
          const form = multipart('file', 'x.png', data);
          return b.app.inject({
            method: 'POST',
            url: api('/file/secure'),
            payload: form.payload,
            headers: { ...form.headers, ...headers },
          });
        };
        // These uploads must all pass. The refusal then falls exactly on the first one over the
        // quota, which shows that the quota is not too small either.
        for (let i = 0; i < (rule.before ?? 0); i += 1)
          assert.equal((await upload(PNG_1PX)).statusCode, 200);
        const res = await upload(rule.data);
        assert.equal(res.statusCode, rule.status);
        assert.match(res.json().msg, rule.msg);
        // A refused upload has to state its wait in the same way as a refused code.
        if (rule.status === 429) assertTooMany(res);
      } finally {
        await b.app.close();
      }
    });
  }
});

describe('control routes', () => {
  it('do not exist unless the backend is started with them', async () => {
    // Calls buildApp directly, because makeBackend switches the control routes on.
    const app = await buildApp({
      db: openDatabase(':memory:'),
      dataDir: TEST_DATA_DIR,
      publicUrl: 'http://x',
    });
    try {
      for (const [method, url] of [
        ['GET', `/__control/sms/${ZERO}`],
        ['GET', '/__control/members'],
        ['POST', '/__control/members'],
        ['POST', '/__control/reset'],
        ['POST', '/__control/news'],
      ] as const) {
        assert.equal((await app.inject({ method, url, payload: {} })).statusCode, 404, url);
      }
    } finally {
      await app.close();
    }
  });
});

// Every route's inputs, each replaced by values no caller should send. No answer is a
// 5xx or a refusal without msg, and what breaks a field's rule is refused; the rows
// that fail are listed in the failure. Any text is a good filter or free text, so
// those rows only have to stay clear of 5xx.
describe('malformed requests', () => {
  const LISTS = [
    api('/news'),
    api('/newsletter'),
    api('/event'),
    api('/welfare'),
    api('/document'),
    api('/medicalConsultation'),
    api('/eventAlbum'),
    api('/banner'),
    api('/user/payment'),
  ];
  // Each ends with a slash, because the values are simply appended to it as the identifier.
  const SINGLES = [
    api('/news/'),
    api('/newsletter/'),
    api('/event/'),
    api('/welfare/'),
    api('/document/'),
    api('/medicalConsultation/'),
    api('/eventAlbum/'),
    api('/survey/'),
    '/albums/',
  ];
  // Several of these would slip through a plain Number(): '0x10' gives 16, '1e2' gives 100 and a
  // blank gives 0. '1e309' turns into Infinity, and the 23 nines are beyond the integers a double
  // can hold exactly. %FF is not valid UTF-8.
  const NUMBERS = [
    '1e309',
    'Infinity',
    '-Infinity',
    'NaN',
    '-1',
    '0x10',
    '1e2',
    '1.5',
    '%20',
    '%00',
    '%FF',
    '99999999999999999999999',
    'x'.repeat(300),
  ];
  // The last one decodes to a single quote, a double quote, a semicolon and two dashes, which
  // would upset an SQL statement put together from text.
  const TEXTS = ['%00', '%FF', 'x'.repeat(5000), '%27%22%3B--'];
  // 1e308 is close to the largest double but still finite, so it survives JSON, where Infinity
  // would become null. The array with a phone number turns into that very number when made into a
  // string, so the type has to be checked before any conversion.
  const VALUES: unknown[] = [
    null,
    -1,
    1e308,
    true,
    [],
    {},
    '',
    'x'.repeat(50_000),
    '\u0000',
    { __proto__: { a: 1 } },
    ['91234567'],
  ];
  // Complete bodies with fields of the right type. The tests change or remove one field at a time,
  // so the rest of the body gives no cause for a refusal.
  const BODIES: { url: string; method: 'POST' | 'PATCH'; body: Record<string, unknown> }[] = [
    { url: api('/user/sendOTP'), method: 'POST', body: { phoneNumber: MEMBER } },
    {
      url: api('/user/loginUsingToken'),
      method: 'POST',
      body: { phoneNumber: MEMBER, token: '123456' },
    },
    {
      url: api('/user/profile'),
      method: 'PATCH',
      body: { nick: 'x', avatar: 'zelm_secure_avatar_1001.png' },
    },
    { url: api('/user/setFcm'), method: 'POST', body: { fcm: 'x' } },
    { url: api('/message'), method: 'POST', body: { message: 'x', phone: 'x' } },
    {
      url: api('/survey/submission'),
      method: 'POST',
      body: { surveyid: 2, date: '2026-06-15T04:00:00.000Z', responses: ['平日晚上場', '2'] },
    },
  ];
  // Some of these do not parse. Others, such as 'null', '[]' and '1', are valid JSON but not the
  // object that a route expects.
  const RAW = [
    'not json',
    '{"phoneNumber":',
    '[]',
    'null',
    '"text"',
    '1',
    '{"a":1}{"b":2}',
    '\u0000',
  ];

  type Request = {
    method: 'GET' | 'POST' | 'PATCH';
    url: string;
    payload?: string;
    /**
     * The content type to send with the payload; application/json if it is left out.
     */
    type?: string;
    /**
     * True means that the request must get a 4xx. False leaves both outcomes open, but a 5xx or a
     * refusal without msg is still a fault.
     */
    refuse: boolean;
  };
  // Tells whether a value must be refused in place of a good one. typeof gives 'object' for arrays
  // and null too, hence the two extra checks. An empty string or a NUL in place of a string is not
  // counted, as some free-text fields may take it: '' for 'x' gives false, while 50,000 characters
  // give true.
  const breaksRule = (value: unknown, good: unknown) =>
    typeof value !== typeof good ||
    Array.isArray(value) !== Array.isArray(good) ||
    value === null ||
    (typeof value === 'string' && value.length > 5000) ||
    (typeof value === 'number' && (value < 1 || value > 2 ** 31));
  function requests(): Request[] {
    const out: Request[] = [];
    for (const list of LISTS) {
      for (const name of ['limit', 'offset']) {
        for (const value of NUMBERS) {
          out.push({ method: 'GET', url: `${list}?${name}=${value}`, refuse: true });
        }
      }
      // A name given twice reaches the route as an array instead of a string.
      out.push({ method: 'GET', url: `${list}?limit=1&limit=2`, refuse: true });
    }
    for (const single of SINGLES) {
      for (const value of NUMBERS)
        out.push({ method: 'GET', url: `${single}${value}`, refuse: true });
    }
    for (const filter of [
      api('/event?category='),
      api('/welfare?title='),
      api('/medicalConsultation?q='),
    ]) {
      for (const value of TEXTS)
        out.push({ method: 'GET', url: `${filter}${value}`, refuse: false });
    }
    for (const value of ['', 'x', '2026-13-01', '%00', '9'.repeat(200)]) {
      // The end date is a good one, so only the start can be the reason for the refusal.
      const day = api(`/event/groupByDate?startDate=${value}&endDate=2026-06-30`);
      out.push({ method: 'GET', url: day, refuse: true });
      // An empty day is no filter.
      out.push({
        method: 'GET',
        url: api(`/event?eventDate=${value}`),
        refuse: value !== '',
      });
    }
    for (const host of ['/assets/', '/secure-assets/']) {
      for (const value of TEXTS) out.push({ method: 'GET', url: `${host}${value}`, refuse: true });
    }
    for (const { url, method, body } of BODIES) {
      for (const field of Object.keys(body)) {
        for (const value of VALUES) {
          const payload = JSON.stringify({ ...body, [field]: value });
          out.push({ method, url, payload, refuse: breaksRule(value, body[field]) });
        }
        // Leaves out one field and keeps the others. All fields in these bodies are required, so
        // this must be refused.
        const { [field]: _missing, ...rest } = body;
        out.push({ method, url, payload: JSON.stringify(rest), refuse: true });
      }
      // An unknown extra field may be ignored or refused; both are fine.
      out.push({ method, url, payload: JSON.stringify({ ...body, extra: 1 }), refuse: false });
      for (const raw of RAW) out.push({ method, url, payload: raw, refuse: true });
      const form = 'application/x-www-form-urlencoded';
      out.push({ method, url, payload: 'phoneNumber=1', type: form, refuse: true });
      // The text is a correct body, but the content type says plain text, and that alone must lead
      // to a refusal.
      out.push({ method, url, payload: JSON.stringify(body), type: 'text/plain', refuse: true });
    }
    return out;
  }

  it('answers every one with a 4xx and a msg', async () => {
    // The loose limits matter here: a 429 is a refusal with a msg as well, so with the real limits
    // a request could pass without its input ever being checked.
    const b = await makeBackend();
    try {
      const headers = b.auth(await b.token(MEMBER));
      const all = requests();
      // Faults are collected instead of stopping at the first, so one run shows all inputs that
      // are handled badly.
      const faults: string[] = [];
      for (const r of all) {
        const res = await b.app.inject({
          method: r.method,
          url: r.url,
          headers: {
            ...headers,
            ...(r.payload !== undefined ? { 'content-type': r.type ?? 'application/json' } : {}),
          },
          ...(r.payload !== undefined ? { payload: r.payload } : {}),
        });
        let msg: unknown;
        try {
          // Throws if the body is not JSON, as with a page or a file. That is a fault only for a
          // refusal, so the message is just left undefined.
          msg = res.json().msg;
        } catch {
          msg = undefined;
        }
        // Cut short because some addresses and payloads are thousands of characters long.
        const what = `${r.method} ${r.url.slice(0, 80)} ${r.payload?.slice(0, 60) ?? ''}`;
        const refused = res.statusCode >= 400;
        if (
          res.statusCode >= 500 ||
          (refused && (typeof msg !== 'string' || !msg)) ||
          (r.refuse && !refused)
        ) {
          faults.push(`${res.statusCode} ${what}`);
        }
      }
      // The tables make 588 requests at present. The lower bound notices if a change to them or to
      // the loops drops a large part, which would otherwise pass without a fault.
      assert.ok(all.length > 500, `${all.length} requests`);
      assert.deepEqual(faults, []);
    } finally {
      await b.app.close();
    }
  });
});
