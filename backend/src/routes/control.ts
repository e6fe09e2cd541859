/*
 * Lets tests look into and steer a running backend: they read the last SMS code, list members,
 * messages and survey submissions, add members or news, and run the reset that the caller passes
 * in. The handlers work straight on `ctx.db`, and the times they write come from `ctx.now()`, so
 * they follow the context's clock. New members go through addTestMember, which picks the next id
 * and phone number.
 */
import type { FastifyInstance } from 'fastify';
import type { Context } from '../context';
import { HttpError } from '../http/errors';
import { newsRecord } from '../records';
import { DEMO_MEMBERS } from '../seed/members';

// Test-only routes. They exist only when the backend is started with ZELM_CONTROL=1.
export function controlRoutes(app: FastifyInstance, ctx: Context, reset: () => void): void {
  app.get(
    '/__control/sms/:phoneNumber',
    {
      schema: {
        params: {
          type: 'object',
          properties: { phoneNumber: { type: 'string', pattern: '^\\d{8}$' } },
        },
      },
    },
    async (request) => {
      const { phoneNumber } = request.params as { phoneNumber: string };
      const sent = ctx.sms.lastCode(phoneNumber);
      if (!sent) throw new HttpError(404, 'No SMS sent to this number');
      return { phoneNumber, ...sent };
    },
  );

  // The LEFT JOIN keeps members without a `member_crm` row; their `cname` and `pcode` come back as
  // null.
  app.get('/__control/members', async () =>
    ctx.db
      .prepare(
        `SELECT m.userid, m.phone AS phoneNumber, m.nick, m.avatar, c.cname, c.pcode
         FROM member m LEFT JOIN member_crm c ON c.userid = m.userid ORDER BY m.userid`,
      )
      .all(),
  );

  // A member of its own for a test that changes a member's data, so that runs of the
  // same test at the same time (or again on the same backend) never share one.
  app.post(
    '/__control/members',
    {
      schema: {
        body: {
          type: 'object',
          additionalProperties: false,
          properties: { retired: { type: 'boolean' } },
        },
      },
    },
    async (request) => {
      const { retired = false } = (request.body ?? {}) as { retired?: boolean };
      return addTestMember(ctx, retired);
    },
  );

  app.get('/__control/messages', async () =>
    ctx.db.prepare('SELECT * FROM message ORDER BY id DESC').all(),
  );

  app.get('/__control/submissions', async () =>
    ctx.db.prepare('SELECT * FROM survey_submission ORDER BY id DESC').all(),
  );

  app.post('/__control/reset', async () => {
    reset();
    return { msg: 'Reset' };
  });

  // Publishes a news item now, for tests of the update dots.
  app.post(
    '/__control/news',
    {
      schema: {
        body: {
          type: 'object',
          required: ['title'],
          properties: {
            title: { type: 'string', minLength: 1, maxLength: 200 },
            subtitle: { type: 'string', maxLength: 200 },
            content: { type: 'string', maxLength: 20000 },
          },
        },
      },
    },
    async (request) => {
      const body = request.body as { title: string; subtitle?: string; content?: string };
      // The new item borrows the cover of the news row with the lowest id; with an empty table it
      // gets an empty cover name.
      const cover = ctx.db.prepare('SELECT coverImage FROM news ORDER BY newsid LIMIT 1').get() as
        { coverImage: string } | undefined;
      const { lastInsertRowid } = ctx.db
        .prepare(
          'INSERT INTO news (title, subtitle, coverImage, createdAt, content) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          body.title,
          body.subtitle ?? '',
          cover?.coverImage ?? '',
          new Date(ctx.now()).toISOString(),
          body.content ?? `<p>${body.title}</p>`,
        );
      // Reads the row back by its rowid, so the answer holds what was stored, mapped by the same
      // newsRecord as the `/news` routes.
      return newsRecord(
        ctx.db.prepare('SELECT * FROM news WHERE newsid = ?').get(lastInsertRowid) as Record<
          string,
          unknown
        >,
      );
    },
  );
}

// Test members get numbers from 96000001 up and the ids after the highest of their
// kind (retired members have ids from 1000000000 up), with a demo member's portrait.
const FIRST_RETIRED_USERID = 1_000_000_000;
const FIRST_TEST_PHONE = 96_000_000;

/**
 * Runs in one transaction: the highest id and number are read and both rows inserted together, and
 * a failure in the second insert also undoes the first.
 */
function addTestMember(ctx: Context, retired: boolean) {
  return ctx.db.transaction(() => {
    // Half-open id range for the kind: the upper bound is excluded, so the first retired id never
    // counts as an active one.
    const [low, high] = retired
      ? [FIRST_RETIRED_USERID, Number.MAX_SAFE_INTEGER]
      : [2000, FIRST_RETIRED_USERID];
    const { top } = ctx.db
      .prepare('SELECT MAX(userid) AS top FROM member WHERE userid >= ? AND userid < ?')
      .get(low, high) as { top: number | null };
    // MAX over no rows gives null, so the first active test member gets 2001 and the first retired
    // one 1000000001.
    const userid = (top ?? low) + 1;
    // The bound is passed as a string; among eight-digit numbers text order and numeric order
    // agree.
    const { phone } = ctx.db
      .prepare('SELECT MAX(CAST(phone AS INTEGER)) AS phone FROM member WHERE phone >= ?')
      .get(String(FIRST_TEST_PHONE)) as { phone: number | null };
    const phoneNumber = String((phone ?? FIRST_TEST_PHONE) + 1);
    const nick = `測試會員${userid}`;
    // `>=` binds tighter than `===`, so this finds the first demo member of the same kind. The `!`
    // relies on DEMO_MEMBERS holding at least one of each.
    const { avatar } = DEMO_MEMBERS.find((m) => m.userid >= FIRST_RETIRED_USERID === retired)!;
    // Keeps the last five digits of the id: 2001 gives `A2001-0`, 1000000001 gives `R1-0`.
    const pcode = `${retired ? 'R' : 'A'}${userid % 100000}-0`;
    const now = new Date(ctx.now()).toISOString();
    ctx.db
      .prepare('INSERT INTO member (userid, phone, nick, avatar, createdAt) VALUES (?, ?, ?, ?, ?)')
      .run(userid, phoneNumber, nick, avatar, now);
    ctx.db
      .prepare(
        'INSERT INTO member_crm (userid, cname, ename, pcode, department, joinDate) VALUES (?, ?, ?, ?, ?, ?)',
      )
      .run(userid, nick, 'TEST MEMBER', pcode, '測試', now.slice(0, 10));
    return { userid, phoneNumber, nick, avatar, cname: nick, pcode };
  })();
}
