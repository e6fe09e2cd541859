import type { MemberRow } from './auth';
import type { Context } from './context';

export const profileOf = (m: MemberRow) => ({
  userid: m.userid,
  nick: m.nick ?? '',
  avatar: m.avatar ?? '',
  phoneNumber: m.phone,
  createdAt: m.createdAt,
});

export function crmOf(ctx: Context, userid: number) {
  const row = ctx.db
    .prepare('SELECT cname, ename, pcode, department, joinDate FROM member_crm WHERE userid = ?')
    .get(userid);
  return row ?? null;
}

// The app sends these members to profile set-up after the code check.
export const needsSetup = (m: MemberRow): boolean => m.userid !== 0 && (!m.nick || !m.avatar);
