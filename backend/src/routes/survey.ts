/*
 * Serves single surveys and takes in their answers. Both routes read the survey through
 * `loadSurvey`, which turns an unknown id into a 404. A submission passes the body schema first,
 * then the handler checks it against the survey's own questions, and only then is it counted and
 * stored in one transaction. The stored rows are also what the limit per member is counted from.
 */
import { optionalMember } from '../auth';
import type { Context } from '../context';
import type { Api } from '../http/api';
import { isIsoTime } from '../http/dates';
import { HttpError } from '../http/errors';
import { idParams } from '../http/paging';
import { REFUSALS } from '../messages';
import { surveyRecord } from '../records';
import { guard } from './contentKind';

const submissionBody = {
  type: 'object',
  required: ['surveyid', 'date', 'responses'],
  properties: {
    surveyid: { type: 'integer', minimum: 1, maximum: 2_147_483_647 },
    date: { type: 'string', maxLength: 40 },
    responses: { type: 'array', maxItems: 100, items: { type: 'string', maxLength: 2000 } },
  },
} as const;

/**
 * `maxPerMember` is taken from the raw row and set beside the mapped record, so the submission
 * route can enforce it.
 */
function loadSurvey(ctx: Context, surveyid: number) {
  const row = ctx.db.prepare('SELECT * FROM survey WHERE surveyid = ?').get(surveyid) as
    (Record<string, unknown> & { maxPerMember: number }) | undefined;
  if (!row) throw new HttpError(404, 'Survey not found');
  return { ...surveyRecord(row), maxPerMember: row.maxPerMember };
}

export function surveyRoutes(app: Api, ctx: Context): void {
  app.get(
    '/survey/:surveyid',
    { schema: { params: idParams('surveyid') }, preHandler: guard(ctx, false) },
    async (request) => {
      // Takes the limit out of the answer; the client gets the rest of the record.
      const { maxPerMember: _limit, ...survey } = loadSurvey(ctx, request.params.surveyid);
      return survey;
    },
  );

  // Open to visitors. A member may send each survey up to its limit; visitors cannot
  // be told apart, so their answers are taken without one.
  app.post('/survey/submission', { schema: { body: submissionBody } }, async (request) => {
    const body = request.body;
    const survey = loadSurvey(ctx, body.surveyid);
    if (!isIsoTime(body.date)) throw new HttpError(400, 'Invalid date: ISO 8601 time expected');
    // Must come before the loop: equal lengths guarantee that `responses[i]` exists for each
    // question.
    if (body.responses.length !== survey.questions.length) {
      throw new HttpError(400, `Invalid responses: ${survey.questions.length} answers expected`);
    }
    survey.questions.forEach((question, i) => {
      const answer = body.responses[i];
      if (answer === '') throw new HttpError(400, `Invalid responses: answer ${i + 1} is empty`);
      // Questions of type "input" take any text that is not empty; the others need an exact match
      // with one of their options.
      if (question.type !== 'input' && !question.options.includes(answer)) {
        throw new HttpError(400, `Invalid responses: answer ${i + 1} is not one of the options`);
      }
    });
    const member = optionalMember(ctx, request);
    // Count and insert share one transaction, so no other write can slip in between and exceed the
    // limit.
    const insert = ctx.db.transaction(() => {
      if (member) {
        const { sent } = ctx.db
          .prepare(
            'SELECT COUNT(*) AS sent FROM survey_submission WHERE surveyid = ? AND userid = ?',
          )
          .get(body.surveyid, member.userid) as { sent: number };
        // With a limit of 2, `sent` is 0, then 1, and the third submission finds 2 >= 2 and is
        // refused.
        if (sent >= survey.maxPerMember) throw new HttpError(403, REFUSALS.maxSubmission);
      }
      // A visitor is stored with a null userid, while `??` keeps a member's userid of 0. `date` is
      // the client's time, `receivedAt` the server's.
      ctx.db
        .prepare(
          'INSERT INTO survey_submission (surveyid, userid, date, responses, receivedAt) VALUES (?, ?, ?, ?, ?)',
        )
        .run(
          body.surveyid,
          member?.userid ?? null,
          body.date,
          JSON.stringify(body.responses),
          new Date(ctx.now()).toISOString(),
        );
    });
    insert();
    return { msg: 'Submitted' };
  });
}
