import type { FastifyRateLimitStore, FastifyRateLimitStoreCtor } from '@fastify/rate-limit';

import type { Db } from '../db/open';

type Callback = (error: Error | null, result?: { current: number; ttl: number }) => void;
type Row = { count: number; windowStart: number; windowMs: number };

// Counters of @fastify/rate-limit kept in the database, so a restart does not reset
// them, on the backend's own clock. Each window is fixed from its first request.
export function databaseRateStore(db: Db, now: () => number): FastifyRateLimitStoreCtor {
  const bump = db.prepare(
    `INSERT INTO rate_counter (key, count, windowStart, windowMs) VALUES (?, 1, ?, ?)
     ON CONFLICT(key) DO UPDATE SET
       count = CASE WHEN windowStart + windowMs <= excluded.windowStart THEN 1 ELSE count + 1 END,
       windowStart = CASE WHEN windowStart + windowMs <= excluded.windowStart
         THEN excluded.windowStart ELSE windowStart END,
       windowMs = excluded.windowMs
     RETURNING count, windowStart, windowMs`,
  );
  const select = db.prepare('SELECT count, windowStart, windowMs FROM rate_counter WHERE key = ?');
  const refund = db.prepare(
    'UPDATE rate_counter SET count = MAX(count - 1, 0) WHERE key = ? AND windowStart + windowMs > ?',
  );

  const alive = (key: string, t: number): Row | undefined => {
    const row = select.get(key) as Row | undefined;
    return row && row.windowStart + row.windowMs > t ? row : undefined;
  };
  // Store failures (a locked database) reach the error handler, which answers 503.
  const answer = (cb: Callback, work: () => { current: number; ttl: number }) => {
    let result: { current: number; ttl: number };
    try {
      result = work();
    } catch (error) {
      cb(error as Error);
      return;
    }
    cb(null, result);
  };

  class DatabaseRateStore implements FastifyRateLimitStore {
    incr(key: string, cb: Callback, timeWindow: number) {
      answer(cb, () => {
        const t = now();
        const row = bump.get(key, t, timeWindow) as Row;
        return { current: row.count, ttl: row.windowStart + row.windowMs - t };
      });
    }

    read(key: string, cb: Callback) {
      answer(cb, () => {
        const t = now();
        const row = alive(key, t);
        return row
          ? { current: row.count, ttl: row.windowStart + row.windowMs - t }
          : { current: 0, ttl: 0 };
      });
    }

    decr(key: string, cb: Callback) {
      answer(cb, () => {
        const t = now();
        refund.run(key, t);
        const row = alive(key, t);
        return row
          ? { current: row.count, ttl: row.windowStart + row.windowMs - t }
          : { current: 0, ttl: 0 };
      });
    }

    // Every limit shares the table; their keys carry the limit's name.
    child() {
      return new DatabaseRateStore();
    }
  }
  return DatabaseRateStore;
}

// Windows that ended long ago only take room.
export function pruneRateCounters(db: Db, t: number): void {
  db.prepare('DELETE FROM rate_counter WHERE windowStart + windowMs <= ?').run(t);
}
