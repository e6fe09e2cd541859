/*
 * Provides the demo members with their payments and partner codes, and adds single members for
 * browser tests. `seedMembers` inserts fixed userids and phone numbers, so it needs the cleared
 * tables that `seedDatabase` leaves. `addTestMember` works on a seeded database and derives
 * everything about a new member from the next unused userid in its range.
 */
import type { Db } from '../db/open';
import type { Clock } from './clock';
import type { Files } from './files';
import type { Random } from './random';

// Demo members, reachable by these numbers on the sign-in page.
export const DEMO_MEMBERS = [
  {
    userid: 1001,
    phone: '91234567',
    nick: '陳大文',
    avatar: 'zelm_secure_avatar_1001.png',
    cname: '陳大文',
    ename: 'CHAN Tai Man',
    pcode: 'A10231-7',
    department: '港島區分會',
    note: 'regular member, complete profile',
  },
  {
    userid: 1002,
    phone: '92345678',
    nick: null,
    avatar: null,
    cname: '李嘉欣',
    ename: 'LEE Ka Yan',
    pcode: 'A10877-2',
    department: '九龍區分會',
    note: 'new member, no name or portrait yet',
  },
  {
    userid: 1000000001,
    phone: '93456789',
    nick: '黃志強',
    avatar: 'zelm_secure_avatar_1000000001.png',
    cname: '黃志強',
    ename: 'WONG Chi Keung',
    pcode: 'R00452-1',
    department: '退休會員組',
    note: 'retired member',
  },
  {
    userid: 0,
    phone: '94567890',
    nick: '測試帳戶',
    avatar: null,
    cname: '協會測試帳戶',
    ename: 'ZELM TEST',
    pcode: 'T00000',
    department: '秘書處',
    note: 'account with userid 0',
  },
  {
    userid: 1003,
    phone: '95678901',
    nick: '張美玲',
    avatar: 'zelm_secure_avatar_1003.png',
    cname: '張美玲',
    ename: 'CHEUNG Mei Ling',
    pcode: 'A11342-5',
    department: '新界區分會',
    note: 'regular member',
  },
  {
    userid: 1004,
    phone: '96789012',
    nick: '何家明',
    avatar: 'zelm_secure_avatar_1004.png',
    cname: '何家明',
    ename: 'HO Ka Ming',
    pcode: 'A11508-3',
    department: '港島區分會',
    note: 'regular member',
  },
  {
    userid: 1005,
    phone: '97890123',
    nick: '林淑儀',
    avatar: 'zelm_secure_avatar_1005.png',
    cname: '林淑儀',
    ename: 'LAM Suk Yee',
    pcode: 'A11623-8',
    department: '九龍區分會',
    note: 'regular member',
  },
] as const;

// Every status word the app knows, and one it does not.
export const PAYREC = [
  '基金會費',
  '成功轉賬',
  '豁免會費',
  '現金付款',
  '等待轉賬',
  '交多',
  '補交會費',
  '欠會費',
  '退款處理中',
];

/**
 * The values hang on the order of the draws from `random`: one draw added or moved changes the
 * payments and codes that follow.
 */
export function seedMembers(db: Db, clock: Clock, random: Random): void {
  const member = db.prepare(
    'INSERT INTO member (userid, phone, nick, avatar, createdAt) VALUES (?, ?, ?, ?, ?)',
  );
  const crm = db.prepare(
    'INSERT INTO member_crm (userid, cname, ename, pcode, department, joinDate) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // The index spreads the dates: the first member was created 400 days before the anchor day, the
  // second 370, and joined 3000 and 2800 days before it.
  DEMO_MEMBERS.forEach((m, i) => {
    member.run(m.userid, m.phone, m.nick, m.avatar, clock.at(-400 + i * 30, 10));
    crm.run(m.userid, m.cname, m.ename, m.pcode, m.department, clock.day(-3000 + i * 200));
  });

  const payment = db.prepare(
    'INSERT INTO payment (userid, created_at, paydate, amount, payrec, sortKey) VALUES (?, ?, ?, ?, ?, ?)',
  );
  // Records per userid. Members not named here have none, which gives the app an empty list to
  // show.
  const counts: Record<number, number> = { 1001: 27, 1000000001: 6, 1003: 4, 0: 2 };
  // Integer-like keys come in ascending order, so userid 0 is filled first, whatever the order
  // above. The keys arrive as strings, hence `Number(userid)` below.
  for (const [userid, count] of Object.entries(counts)) {
    // The random shift of up to 5 days is smaller than the 30-day step, so neighbouring records
    // stay at least 25 days apart, give or take hours, and never swap.
    for (let i = count - 1; i >= 0; i -= 1) {
      // One record a month, oldest first, so later records get higher ids.
      const when = clock.at(-30 * i - random.int(0, 5), 9 + random.int(0, 8));
      // The newest nine records of a member go through `PAYREC` in order, so the 27 of userid 1001
      // show each status; older ones draw from the first four.
      const status = i < PAYREC.length ? PAYREC[i] : random.pick(PAYREC.slice(0, 4));
      const withTime = random.chance(0.7);
      // `when` is in UTC, but hours 9 to 17 in Hong Kong are 1 to 9 in UTC, so the date is the
      // same in both.
      const paydate = when.slice(0, 10).replace(/-/g, '/');
      const amount =
        status === '豁免會費' ? 0 : status === '交多' ? 120 : status === '基金會費' ? 50 : 60;
      // About three in ten records have no `created_at`; `sortKey` holds the time regardless, so
      // the payment list can still order them.
      payment.run(Number(userid), withTime ? when : null, paydate, amount, status, when);
    }
  }

  const code = db.prepare('INSERT INTO partner_code (kind, code) VALUES (?, ?)');
  // Leaves out I, O, 0 and 1, which are easily confused.
  const letters = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  for (let i = 1; i <= 40; i += 1) {
    // Runs from zelm2607 to zelm2880 in steps of 7, so no code repeats.
    code.run('tirv', `zelm${String(2600 + i * 7)}`);
    let vc = 'VC';
    for (let j = 0; j < 8; j += 1) vc += letters[random.int(0, letters.length - 1)];
    code.run('vccode', vc);
  }
}

export type TestMemberProfile = 'new' | 'complete' | 'retired';

// Regular ids follow the demo members; retired members were given ids from 1000000000 up.
const TEST_ID_RANGES = {
  regular: { after: 1003, below: 1000000000, prefix: '96', code: 'A' },
  retired: { after: 1000000001, below: 2000000000, prefix: '97', code: 'R' },
};

// A member of its own for one browser test, so tests that sign in or set up a profile
// never share a number (a new code request replaces the last one) or find the profile
// already set up by an earlier run. "new" lacks a name and a portrait.
export function addTestMember(db: Db, files: Files, profile: TestMemberProfile, createdAt: string) {
  const range = TEST_ID_RANGES[profile === 'retired' ? 'retired' : 'regular'];
  // Both bounds are exclusive. With the demo members alone, the highest regular userid is 1005 and
  // the next is 1006; the retired range is still empty, so `COALESCE` falls back to 1000000001 and
  // gives 1000000002.
  const { userid } = db
    .prepare(
      'SELECT COALESCE(MAX(userid), ?) + 1 AS userid FROM member WHERE userid > ? AND userid < ?',
    )
    .get(range.after, range.after, range.below) as { userid: number };
  // Userid 1006 gives the serial "001006" and, with its prefix, the phone 96001006: eight digits,
  // as `/user/sendOTP` demands. Serials repeat after a million userids.
  const serial = String(userid % 1000000).padStart(6, '0');
  const member = {
    userid,
    phoneNumber: `${range.prefix}${serial}`,
    nick: profile === 'new' ? null : `會員${serial}`,
    avatar:
      profile === 'new'
        ? null
        : files.picture(
            `zelm_secure_avatar_${userid}.png`,
            'person',
            (userid * 13) % 360,
            210,
            240,
          ),
    cname: `測試會員${serial}`,
    pcode: `${range.code}${serial}-0`,
  };
  // The avatar file has been written by now, so the row does not point to a missing picture.
  db.prepare(
    'INSERT INTO member (userid, phone, nick, avatar, createdAt) VALUES (?, ?, ?, ?, ?)',
  ).run(member.userid, member.phoneNumber, member.nick, member.avatar, createdAt);
  db.prepare('INSERT INTO member_crm (userid, cname, pcode) VALUES (?, ?, ?)').run(
    member.userid,
    member.cname,
    member.pcode,
  );
  return member;
}
