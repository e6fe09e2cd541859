/*
 * Signs members in by a code sent to their phone, and lets them read and save their profile, store
 * an FCM token, list payments and sign out. `/user/sendOTP` leaves one row per phone in `otp`;
 * `/user/loginUsingToken` checks the code against that row, deletes it and issues a token. For a
 * member without a complete profile that token is only a set-up grant, which saving the profile
 * upgrades. The request limits and the sign-in lock are created once at registration and shared by
 * the requests.
 */
import crypto from 'node:crypto';

import { countCharacters, normalizeMemberName } from '../../../src/services/memberName';
import { isSecureName } from '../assets';
import {
  completeSetup,
  findMember,
  issueToken,
  type MemberRow,
  requireMember,
  requireMemberOrSetup,
  revokeToken,
  sha256,
} from '../auth';
import type { Context } from '../context';
import { codeRequestLimits, consume } from '../guard/requestLimits';
import { signinLock } from '../guard/signinLock';
import { markPrivate } from '../http/answerHeaders';
import type { Api } from '../http/api';
import { HttpError } from '../http/errors';
import { listPage, listQuerySchema } from '../http/paging';
import { REFUSALS } from '../messages';
import { crmOf, needsSetup, profileOf } from '../profile';
import { paymentRecord } from '../records';

export const CODE_LIFETIME_MS = 5 * 60 * 1000;
/**
 * Wrong codes accepted for one sent code before it is spent; a new code starts again at this
 * number.
 */
export const CODE_TRIES = 5;

const phoneBody = {
  type: 'object',
  required: ['phoneNumber'],
  properties: { phoneNumber: { type: 'string', maxLength: 40 } },
} as const;

const loginBody = {
  type: 'object',
  required: ['phoneNumber', 'token'],
  properties: {
    phoneNumber: { type: 'string', maxLength: 40 },
    token: { type: 'string', maxLength: 40 },
  },
} as const;

const profileBody = {
  type: 'object',
  required: ['nick', 'avatar'],
  properties: {
    // The raw text; the name's own limit applies once it is normalised.
    nick: { type: 'string', minLength: 1, maxLength: 200 },
    avatar: { type: 'string', minLength: 1, maxLength: 200 },
  },
} as const;

const fcmBody = {
  type: 'object',
  required: ['fcm'],
  properties: { fcm: { type: 'string', minLength: 1, maxLength: 4096 } },
} as const;

/**
 * Applies to `countCharacters` of the normalised name; the 200 in `profileBody` only bounds the
 * raw text.
 */
const NICK_MAX_CHARACTERS = 30;

const memberByPhone = (ctx: Context, phone: string) =>
  ctx.db.prepare('SELECT * FROM member WHERE phone = ?').get(phone) as MemberRow | undefined;

/**
 * `timingSafeEqual` throws on buffers of different length, so the lengths are compared first. Its
 * running time does not tell where two hashes differ.
 */
const sameText = (a: string, b: string) =>
  a.length === b.length && crypto.timingSafeEqual(Buffer.from(a), Buffer.from(b));

// A wrong code always answers "Wrong token", which the app understands; `reason`
// tells why: "none" sent, "expired", "spent" (its tries are used up) or "mismatch".
type WrongReason = 'none' | 'expired' | 'spent' | 'mismatch';
const wrongCode = (reason: WrongReason) => new HttpError(400, REFUSALS.wrongCode, { reason });

export function userRoutes(app: Api, ctx: Context): void {
  const db = ctx.db;
  const codeLimits = codeRequestLimits(app, ctx.limits);
  const lock = signinLock(ctx);

  // Numbers of no member count towards the client's limit too: trying numbers is how
  // members would be found.
  app.post('/user/sendOTP', { schema: { body: phoneBody } }, async (request) => {
    const { phoneNumber } = request.body;
    // Runs before the limits, so a malformed number uses up none of them.
    if (!/^\d{8}$/.test(phoneNumber)) throw new HttpError(400, REFUSALS.phoneFormat);
    const held = await consume(request, codeLimits.client);
    if (!memberByPhone(ctx, phoneNumber)) throw new HttpError(400, REFUSALS.notMember);
    // The limit per number is consumed after the member lookup, so only members' numbers reach it.
    // `held`, the result of the first `consume`, is handed on to this one.
    await consume(request, codeLimits.number, held);
    // The upper bound is exclusive, so the draw is 0 to 999999; padding keeps six digits, as 42
    // becomes "000042".
    const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
    // Only the hash is stored. A second request for the same phone overwrites the row, so the
    // earlier code stops working and the tries are back at five.
    db.prepare(
      `INSERT INTO otp (phone, codeHash, expiresAt, triesLeft) VALUES (?, ?, ?, ?)
       ON CONFLICT(phone) DO UPDATE SET codeHash = excluded.codeHash, expiresAt = excluded.expiresAt,
       triesLeft = excluded.triesLeft`,
    ).run(phoneNumber, sha256(code), ctx.now() + CODE_LIFETIME_MS, CODE_TRIES);
    ctx.sms.send(phoneNumber, code);
    return { msg: 'SMS sent' };
  });

  app.post('/user/loginUsingToken', { schema: { body: loginBody } }, async (request) => {
    const { phoneNumber, token } = request.body;
    // Comes before the code is looked up, so a locked number or client learns nothing about it,
    // not even whether the code was right.
    lock.refuseIfLocked(phoneNumber, request);
    const otp = db.prepare('SELECT * FROM otp WHERE phone = ?').get(phoneNumber) as
      { codeHash: string; expiresAt: number; triesLeft: number } | undefined;
    // Without a row there is no code to guess, so this refusal is not recorded as a failure.
    if (!otp) throw wrongCode('none');
    // Every refusal of a code that was sent counts towards the locks (signinLock).
    const refuse = (reason: WrongReason) => {
      lock.recordFailure(phoneNumber, request);
      // Returned, not thrown: callers have to write `throw refuse(...)`, or the sign-in would
      // carry on.
      return wrongCode(reason);
    };
    // A code is already expired at the exact millisecond of `expiresAt`. Its row is deleted, so
    // the next attempt is answered with "none".
    if (otp.expiresAt <= ctx.now()) {
      db.prepare('DELETE FROM otp WHERE phone = ?').run(phoneNumber);
      throw refuse('expired');
    }
    // The spent row stays, so that further attempts keep failing. Five mismatches take `triesLeft`
    // from 5 to 0, and a sixth attempt is refused here even with the right code, until the code
    // expires or a new one is requested.
    if (otp.triesLeft <= 0) throw refuse('spent');
    if (!sameText(sha256(token), otp.codeHash)) {
      db.prepare('UPDATE otp SET triesLeft = triesLeft - 1 WHERE phone = ?').run(phoneNumber);
      throw refuse('mismatch');
    }
    // Deleted before the token is issued, so that one code gives one sign-in.
    db.prepare('DELETE FROM otp WHERE phone = ?').run(phoneNumber);
    lock.clear(phoneNumber, request);
    markPrivate(request);
    const member = memberByPhone(ctx, phoneNumber);
    // The code was right, but the member may have been removed since it was sent.
    if (!member) throw wrongCode('none');
    // A member who still lacks a name or portrait gets the set-up grant, which the
    // profile save turns into a full sign-in.
    return {
      token: issueToken(ctx, member.userid, needsSetup(member) ? 'setup' : 'member'),
      user: profileOf(member),
      userCrm: crmOf(ctx, member.userid),
    };
  });

  app.get('/user/profile', async (request) => {
    // Also accepts the set-up grant, so the app can load the profile while it is still incomplete.
    const { member } = requireMemberOrSetup(ctx, request);
    return { user: profileOf(member), userCrm: crmOf(ctx, member.userid) };
  });

  app.patch('/user/profile', { schema: { body: profileBody } }, async (request) => {
    const { member, token } = requireMemberOrSetup(ctx, request);
    const body = request.body;
    // Checked, compared and stored normalised, so that a name of invisible characters is
    // empty and one with them is the same name as one without.
    const nick = normalizeMemberName(body.nick);
    if (!nick) throw new HttpError(400, 'Invalid nick: empty');
    if (countCharacters(nick) > NICK_MAX_CHARACTERS) {
      throw new HttpError(400, `Invalid nick: more than ${NICK_MAX_CHARACTERS} characters`);
    }
    // The present avatar is accepted without an `upload` row, which lets a member change the nick
    // alone: `seedMembers`, for one, sets avatars without adding such rows. Any other file must
    // have been uploaded by this same member.
    const own =
      body.avatar === member.avatar ||
      db
        .prepare('SELECT 1 FROM upload WHERE fileName = ? AND userid = ?')
        .get(body.avatar, member.userid);
    if (!isSecureName(body.avatar) || !own) {
      throw new HttpError(400, 'Invalid avatar: upload the picture through /file/secure first');
    }
    // The member's own row is left out, so saving an unchanged nick is no conflict.
    const taken = db
      .prepare('SELECT userid FROM member WHERE nick = ? AND userid <> ?')
      .get(nick, member.userid);
    if (taken) throw new HttpError(409, 'Nick already taken');
    db.prepare('UPDATE member SET nick = ?, avatar = ? WHERE userid = ?').run(
      nick,
      body.avatar,
      member.userid,
    );
    // Read again so that `needsSetup` judges the stored row and not `member`, which was loaded
    // before the update.
    const saved = findMember(ctx, member.userid)!;
    if (!needsSetup(saved)) completeSetup(ctx, token);
    return { user: profileOf(saved) };
  });

  app.post('/user/setFcm', { schema: { body: fcmBody } }, async (request) => {
    const member = requireMember(ctx, request);
    const { fcm } = request.body;
    // One row per member: a later call replaces the token saved before.
    db.prepare(
      `INSERT INTO fcm_token (userid, fcm, updatedAt) VALUES (?, ?, ?)
       ON CONFLICT(userid) DO UPDATE SET fcm = excluded.fcm, updatedAt = excluded.updatedAt`,
    ).run(member.userid, fcm, new Date(ctx.now()).toISOString());
    return { msg: 'Saved' };
  });

  app.get('/user/payment', { schema: { querystring: listQuerySchema({}) } }, async (request) => {
    const member = requireMember(ctx, request);
    // The userid comes from the session and not from the query, so members list only their own
    // payments. `id DESC` settles the order of records with equal `sortKey`.
    return listPage(
      db,
      'payment',
      [{ sql: 'userid = ?', params: [member.userid] }],
      'sortKey DESC, id DESC',
      request.query,
      paymentRecord,
    );
  });

  app.post('/logout', async (request) => {
    // The set-up grant is accepted here too, so a member can leave before finishing the profile.
    const { member, token } = requireMemberOrSetup(ctx, request);
    revokeToken(ctx, token);
    db.prepare('DELETE FROM fcm_token WHERE userid = ?').run(member.userid);
    return { msg: 'Signed out' };
  });
}
