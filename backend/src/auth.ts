import crypto from 'node:crypto';

import type { FastifyRequest } from 'fastify';

import type { Context } from './context';
import { markPrivate } from './http/answerHeaders';
import { HttpError } from './http/errors';

export type MemberRow = {
  userid: number;
  phone: string;
  nick: string | null;
  avatar: string | null;
  createdAt: string;
};

const TOKEN_BYTES = 32;
const TOKEN_LIFETIME_MS = 30 * 24 * 3600 * 1000;
// How long a member who verified a code has to finish the profile set-up.
export const SETUP_GRANT_MS = 15 * 60 * 1000;

// A `member` token opens every member-only endpoint. A `setup` token (the set-up
// grant) is what a member with an unfinished profile gets from the code check: it
// opens only the profile set-up calls, lasts SETUP_GRANT_MS, and becomes a `member`
// token once the profile is complete.
export type TokenScope = 'member' | 'setup';

export const sha256 = (text: string): string =>
  crypto.createHash('sha256').update(text).digest('hex');

// Only hashes of tokens are stored, so a copy of the database signs nobody in.
export function issueToken(ctx: Context, userid: number, scope: TokenScope = 'member'): string {
  const token = crypto.randomBytes(TOKEN_BYTES).toString('base64url');
  const now = ctx.now();
  const lifetime = scope === 'setup' ? SETUP_GRANT_MS : TOKEN_LIFETIME_MS;
  ctx.db
    .prepare(
      'INSERT INTO session_token (tokenHash, userid, scope, createdAt, expiresAt) VALUES (?, ?, ?, ?, ?)',
    )
    .run(sha256(token), userid, scope, now, now + lifetime);
  return token;
}

// The set-up grant becomes a full sign-in once the profile has a name and a portrait.
export function completeSetup(ctx: Context, token: string): void {
  ctx.db
    .prepare(
      "UPDATE session_token SET scope = 'member', expiresAt = ? WHERE tokenHash = ? AND scope = 'setup'",
    )
    .run(ctx.now() + TOKEN_LIFETIME_MS, sha256(token));
}

export function revokeToken(ctx: Context, token: string): void {
  ctx.db.prepare('DELETE FROM session_token WHERE tokenHash = ?').run(sha256(token));
}

// The Bearer token of a request; an absent or empty header (the app sends "" when
// signed out) gives null.
function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header.trim() === '') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

export function findMember(ctx: Context, userid: number): MemberRow | undefined {
  return ctx.db.prepare('SELECT * FROM member WHERE userid = ?').get(userid) as
    MemberRow | undefined;
}

type Session = { member: MemberRow; scope: TokenScope; token: string };

function sessionOf(ctx: Context, token: string): Session | undefined {
  const row = ctx.db
    .prepare('SELECT userid, scope, expiresAt FROM session_token WHERE tokenHash = ?')
    .get(sha256(token)) as { userid: number; scope: TokenScope; expiresAt: number } | undefined;
  if (!row || row.expiresAt <= ctx.now()) return undefined;
  const member = findMember(ctx, row.userid);
  return member && { member, scope: row.scope, token };
}

function requireSession(ctx: Context, request: FastifyRequest): Session {
  markPrivate(request);
  const token = bearerToken(request);
  if (token === null) throw new HttpError(401, 'Login required');
  const session = token ? sessionOf(ctx, token) : undefined;
  if (!session) throw new HttpError(401, 'Token not accepted');
  return session;
}

// Member-only endpoints: a missing, unknown or set-up-only token is a 401.
export function requireMember(ctx: Context, request: FastifyRequest): MemberRow {
  const session = requireSession(ctx, request);
  if (session.scope !== 'member') throw new HttpError(401, 'Finish the profile set-up first');
  return session.member;
}

// The profile set-up calls (upload, profile save and read, sign-out) also take the
// set-up grant. They never take a call without a token: nothing else can tell who
// is calling.
export function requireMemberOrSetup(ctx: Context, request: FastifyRequest): Session {
  return requireSession(ctx, request);
}

// Endpoints open to visitors: a member when a good token comes, else nobody.
export function optionalMember(ctx: Context, request: FastifyRequest): MemberRow | null {
  const token = bearerToken(request);
  const session = token ? sessionOf(ctx, token) : undefined;
  return session?.scope === 'member' ? session.member : null;
}
