/*
 * Stores a member's message with their userid and the backend clock's time; the phone is kept as
 * given in the body and may be empty, but the message may not.
 */
import { requireMember } from '../auth';
import type { Context } from '../context';
import type { Api } from '../http/api';

const messageBody = {
  type: 'object',
  required: ['message', 'phone'],
  properties: {
    message: { type: 'string', minLength: 1, maxLength: 2000 },
    phone: { type: 'string', maxLength: 40 },
  },
} as const;

export function messageRoutes(app: Api, ctx: Context): void {
  app.post('/message', { schema: { body: messageBody } }, async (request) => {
    const member = requireMember(ctx, request);
    const { message, phone } = request.body;
    const { lastInsertRowid } = ctx.db
      .prepare('INSERT INTO message (userid, phone, message, createdAt) VALUES (?, ?, ?, ?)')
      .run(member.userid, phone, message, new Date(ctx.now()).toISOString());
    // The row id may be typed as a bigint, which JSON cannot carry, so it is turned into a number.
    return { msg: 'Message received', id: Number(lastInsertRowid) };
  });
}
