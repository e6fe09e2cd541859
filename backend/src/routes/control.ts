/*
 * Gives tests a way to see and change the state of a running backend over HTTP. The GET routes
 * read the last SMS code of a number and the rows of members, messages and survey submissions; the
 * POST routes add a member or a news item, or call the reset function passed in. New rows take
 * their time from ctx.now(), so they follow the backend's clock rather than the system's.
 */
import type { Context } from '../context';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import { newsRecord } from '../records';
import { createFiles } from '../seed/files';
import { addTestMember } from '../seed/members';

// Test-only routes. They exist only when the backend is started with ZELM_CONTROL=1.
export function controlRoutes(app: Api, ctx: Context, reset: () => void): void {
  app.get(
    '/__control/sms/:phoneNumber',
    {
      schema: {
        params: {
          type: 'object',
          required: ['phoneNumber'],
          properties: { phoneNumber: { type: 'string', pattern: '^\\d{8}$' } },
        },
      },
    },
    async (request) => {
      const { phoneNumber } = request.params;
      // The schema has let through exactly eight digits by now, so a 404 here means that no code
      // is held for a well-formed number.
      const sent = ctx.sms.lastCode(phoneNumber);
      if (!sent) throw new HttpError(404, 'No SMS sent to this number');
      return { phoneNumber, ...sent };
    },
  );

  // The left join keeps members without a CRM row; their cname and pcode are null.
  app.get('/__control/members', async () =>
    ctx.db
      .prepare(
        `SELECT m.userid, m.phone AS phoneNumber, m.nick, m.avatar, c.cname, c.pcode
         FROM member m LEFT JOIN member_crm c ON c.userid = m.userid ORDER BY m.userid`,
      )
      .all(),
  );

  // A member no other test uses: "new" lacks a name and a portrait, "complete" and
  // "retired" have both.
  app.post(
    '/__control/members',
    {
      schema: {
        body: {
          type: 'object',
          required: ['profile'],
          additionalProperties: false,
          properties: { profile: { type: 'string', enum: ['new', 'complete', 'retired'] } },
        },
      },
    },
    async (request) => {
      const { profile } = request.body;
      const createdAt = new Date(ctx.now()).toISOString();
      return addTestMember(ctx.db, createFiles(ctx.assets), profile, createdAt);
    },
  );

  app.get('/__control/messages', async () =>
    ctx.db.prepare('SELECT * FROM message ORDER BY id DESC').all(),
  );

  app.get('/__control/submissions', async () =>
    ctx.db.prepare('SELECT * FROM survey_submission ORDER BY id DESC').all(),
  );

  // The answer goes out after reset has returned, and an error thrown by it becomes an error
  // answer instead.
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
      const body = request.body;
      // The item borrows the cover of the news with the lowest newsid, so it names a picture
      // already in use; with no news at all the name is empty.
      const cover = ctx.db.prepare('SELECT coverImage FROM news ORDER BY newsid LIMIT 1').get() as
        { coverImage: string } | undefined;
      // Left-out fields get plain values: the title "Hello" alone is stored with an empty subtitle
      // and the content "<p>Hello</p>".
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
      // The row is read back to answer with its newsid and all columns. The step that makes
      // content links absolute in registerContentKind does not run here.
      return newsRecord(
        ctx.db.prepare('SELECT * FROM news WHERE newsid = ?').get(lastInsertRowid) as Record<
          string,
          unknown
        >,
      );
    },
  );
}
