import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';

import type { Context } from '../context';
import { tooMany } from './tooMany';

const HOUR_MS = 3600 * 1000;

type Row = { count: number; windowStart: number };

// Refused code checks are counted across codes, so asking for a new code buys no new
// guesses, in hours fixed from their first refusal, twice:
// - per number and client address: reaching the ceiling locks that address's checks
//   of the number for the rest of its hour. Someone guessing from one address locks
//   out only themselves, not the member on their own phone.
// - per number across addresses, with a higher ceiling: reaching it locks the number's
//   checks for everyone for the rest of that hour. This bounds the guesses a number
//   takes an hour however many addresses they come from.
// A sign-in clears its address's count only: the number's count is the guessing bound.
export function signinLock(ctx: Context) {
  const { failuresPerClientHour, failuresPerNumberHour } = ctx.limits;
  const select = ctx.db.prepare('SELECT count, windowStart FROM code_check_failure WHERE key = ?');
  const bump = ctx.db.prepare(
    `INSERT INTO code_check_failure (key, count, windowStart) VALUES (?, 1, ?)
     ON CONFLICT(key) DO UPDATE SET
       count = CASE WHEN windowStart + ${HOUR_MS} <= excluded.windowStart THEN 1 ELSE count + 1 END,
       windowStart = CASE WHEN windowStart + ${HOUR_MS} <= excluded.windowStart
         THEN excluded.windowStart ELSE windowStart END`,
  );
  const remove = ctx.db.prepare('DELETE FROM code_check_failure WHERE key = ?');

  const keysOf = (phone: string, request: FastifyRequest) => ({
    number: `number:${phone}`,
    client: `client:${phone}:${normalizeIP(request.ip)}`,
  });
  // Milliseconds left of the key's locked hour, or 0.
  const lockedFor = (key: string, ceiling: number): number => {
    const row = select.get(key) as Row | undefined;
    const left = row ? row.windowStart + HOUR_MS - ctx.now() : 0;
    return row && row.count >= ceiling && left > 0 ? left : 0;
  };

  return {
    refuseIfLocked(phone: string, request: FastifyRequest): void {
      const keys = keysOf(phone, request);
      const wait = Math.max(
        lockedFor(keys.number, failuresPerNumberHour),
        lockedFor(keys.client, failuresPerClientHour),
      );
      if (wait > 0) throw tooMany('Too many failed sign-ins: try again later', wait);
    },

    recordFailure(phone: string, request: FastifyRequest): void {
      const keys = keysOf(phone, request);
      const t = ctx.now();
      bump.run(keys.number, t);
      bump.run(keys.client, t);
    },

    clear(phone: string, request: FastifyRequest): void {
      remove.run(keysOf(phone, request).client);
    },
  };
}
