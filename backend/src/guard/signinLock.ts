import type { Context } from '../context';
import { tooMany } from './tooMany';

const HOUR_MS = 3600 * 1000;

type Row = { count: number; windowStart: number; lockedUntil: number };

// Failed code checks are counted per number across codes, so asking for a new code
// does not buy new guesses. Reaching the hourly ceiling locks the number; every
// further failure within that hour locks it again.
export function signinLock(ctx: Context) {
  const { failuresPerHour, lockoutSeconds } = ctx.limits;
  const read = (phone: string) =>
    ctx.db.prepare('SELECT * FROM signin_failure WHERE phone = ?').get(phone) as Row | undefined;

  return {
    refuseIfLocked(phone: string): void {
      const row = read(phone);
      const wait = row ? row.lockedUntil - ctx.now() : 0;
      if (wait > 0) throw tooMany('Too many failed sign-ins: try again later', wait);
    },

    recordFailure(phone: string): void {
      const t = ctx.now();
      const row = read(phone);
      const fresh = !row || row.windowStart + HOUR_MS <= t;
      const count = fresh ? 1 : row.count + 1;
      const lockedUntil =
        count >= failuresPerHour ? t + lockoutSeconds * 1000 : (row?.lockedUntil ?? 0);
      ctx.db
        .prepare(
          `INSERT INTO signin_failure (phone, count, windowStart, lockedUntil) VALUES (?, ?, ?, ?)
           ON CONFLICT(phone) DO UPDATE SET count = excluded.count,
           windowStart = excluded.windowStart, lockedUntil = excluded.lockedUntil`,
        )
        .run(phone, count, fresh ? t : row.windowStart, lockedUntil);
    },

    clear(phone: string): void {
      ctx.db.prepare('DELETE FROM signin_failure WHERE phone = ?').run(phone);
    },
  };
}
