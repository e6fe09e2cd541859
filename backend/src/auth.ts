import crypto from 'node:crypto';
import type { FastifyRequest } from 'fastify';
import type { Context } from './context';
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
// How long the member who just verified a code may set up the profile without a token.
export const SETUP_GRANT_MS = 15 * 60 * 1000;

export const sha256 = (text: string): string =>
  crypto.createHash('sha256').update(text).digest('hex');

// Only hashes of tokens are stored, so a copy of the database signs nobody in.
export function issueToken(ctx: Context, userid: number): string {
  const token = crypto.randomBytes(TOKEN_BYTES).toString('base64url');
  const now = ctx.now();
  ctx.db
    .prepare(
      'INSERT INTO session_token (tokenHash, userid, createdAt, expiresAt) VALUES (?, ?, ?, ?)',
    )
    .run(sha256(token), userid, now, now + TOKEN_LIFETIME_MS);
  return token;
}

export function revokeToken(ctx: Context, token: string): void {
  ctx.db.prepare('DELETE FROM session_token WHERE tokenHash = ?').run(sha256(token));
}

// The Bearer token of a request; an absent or empty header (the app sends "" when
// signed out) gives null.
export function bearerToken(request: FastifyRequest): string | null {
  const header = request.headers.authorization;
  if (typeof header !== 'string' || header.trim() === '') return null;
  const match = /^Bearer\s+(\S+)\s*$/i.exec(header);
  return match ? match[1] : '';
}

export function findMember(ctx: Context, userid: number): MemberRow | undefined {
  return ctx.db.prepare('SELECT * FROM member WHERE userid = ?').get(userid) as
    MemberRow | undefined;
}

export function memberForToken(ctx: Context, token: string): MemberRow | undefined {
  const row = ctx.db
    .prepare('SELECT userid, expiresAt FROM session_token WHERE tokenHash = ?')
    .get(sha256(token)) as { userid: number; expiresAt: number } | undefined;
  if (!row || row.expiresAt <= ctx.now()) return undefined;
  return findMember(ctx, row.userid);
}

// Member-only endpoints: a missing or unknown token is a 401.
export function requireMember(ctx: Context, request: FastifyRequest): MemberRow {
  const token = bearerToken(request);
  if (token === null) throw new HttpError(401, 'Login required');
  const member = token ? memberForToken(ctx, token) : undefined;
  if (!member) throw new HttpError(401, 'Token not accepted');
  return member;
}

// Endpoints open to visitors: a member when a good token comes, else nobody.
export function optionalMember(ctx: Context, request: FastifyRequest): MemberRow | null {
  const token = bearerToken(request);
  return (token && memberForToken(ctx, token)) || null;
}

// Profile set-up runs before the app stores the token, so its calls may come without
// one. They are then tied to the member who verified a code from the same client
// (address and user agent) within SETUP_GRANT_MS, and only when exactly one such
// grant is open; a token, when sent, always wins.
const clientKey = (request: FastifyRequest): string =>
  `${request.ip}|${request.headers['user-agent'] ?? ''}`;

export type SetupGrant = { id: number; userid: number; patched: number; uploads: number };

export function openSetupGrant(ctx: Context, request: FastifyRequest, userid: number): void {
  const db = ctx.db;
  db.prepare('DELETE FROM setup_grant WHERE userid = ? OR expiresAt <= ?').run(userid, ctx.now());
  db.prepare('INSERT INTO setup_grant (userid, client, expiresAt) VALUES (?, ?, ?)').run(
    userid,
    clientKey(request),
    ctx.now() + SETUP_GRANT_MS,
  );
}

export function closeSetupGrants(ctx: Context, userid: number): void {
  ctx.db.prepare('DELETE FROM setup_grant WHERE userid = ?').run(userid);
}

export function memberOrSetupGrant(
  ctx: Context,
  request: FastifyRequest,
): { member: MemberRow; grant: SetupGrant | null } {
  if (bearerToken(request) !== null) return { member: requireMember(ctx, request), grant: null };
  const grants = ctx.db
    .prepare(
      'SELECT id, userid, patched, uploads FROM setup_grant WHERE client = ? AND expiresAt > ?',
    )
    .all(clientKey(request), ctx.now()) as SetupGrant[];
  if (grants.length !== 1) throw new HttpError(401, 'Login required');
  const member = findMember(ctx, grants[0].userid);
  if (!member) throw new HttpError(401, 'Login required');
  return { member, grant: grants[0] };
}
