import path from 'node:path';

import type { FastifyReply } from 'fastify';

import { isSafeName, isSecureName } from '../assets';
import { requireMember } from '../auth';
import type { Context } from '../context';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import { sendBuildFile } from '../http/webFiles';

const nameParams = {
  type: 'object',
  required: ['name'],
  properties: { name: { type: 'string', maxLength: 200 } },
} as const;

// The public host at "/assets" and the member-only host at "/secure-assets". Names
// are single plain segments; anything else is not found.
export function assetRoutes(app: Api, ctx: Context, webDir: () => string | null): void {
  const send = (reply: FastifyReply, file: string) =>
    reply.sendFile(path.basename(file), path.dirname(file), {
      maxAge: 3600 * 1000,
      dotfiles: 'deny',
    });

  app.get('/assets/:name', { schema: { params: nameParams } }, async (request, reply) => {
    const { name } = request.params;
    const file = !isSecureName(name) ? ctx.assets.locate(name) : null;
    if (file) return send(reply, file);
    // The web build keeps its own bundled files under "/assets" too.
    const web = webDir();
    if (web && isSafeName(name)) return sendBuildFile(reply, web, `assets/${name}`);
    throw new HttpError(404, 'Asset not found');
  });

  // Portraits (a member's avatar, or a picture a member uploaded) belong to that member;
  // other member-only files are for every member.
  const ownersOf = ctx.db.prepare(
    'SELECT userid FROM member WHERE avatar = ? UNION SELECT userid FROM upload WHERE fileName = ?',
  );
  const mayRead = (userid: number, name: string) => {
    const owners = ownersOf.all(name, name) as { userid: number }[];
    return owners.length === 0 || owners.some((o) => o.userid === userid);
  };

  app.get('/secure-assets/:name', { schema: { params: nameParams } }, async (request, reply) => {
    const member = requireMember(ctx, request);
    const { name } = request.params;
    const file = isSecureName(name) ? ctx.assets.locate(name) : null;
    // Someone else's portrait is not found, as if it did not exist.
    if (!file || !mayRead(member.userid, name)) throw new HttpError(404, 'Asset not found');
    // Sent with no-store, as every answer that needs the token (installAnswerHeaders).
    return reply.sendFile(path.basename(file), path.dirname(file), { cacheControl: false });
  });
}
