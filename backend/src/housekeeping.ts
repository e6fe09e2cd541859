import type { Context } from './context';
import { pruneRateCounters } from './guard/rateStore';

export const UPLOAD_KEEP_MS = 24 * 3600 * 1000;

// Uploaded pictures that no member's portrait names are dropped a day after upload:
// a set-up left unfinished, or a portrait since replaced.
export function sweepUploads(ctx: Context): number {
  const before = new Date(ctx.now() - UPLOAD_KEEP_MS).toISOString();
  const stale = ctx.db
    .prepare(
      `SELECT fileName FROM upload WHERE createdAt < ?
       AND fileName NOT IN (SELECT avatar FROM member WHERE avatar IS NOT NULL)`,
    )
    .all(before) as { fileName: string }[];
  const forget = ctx.db.prepare('DELETE FROM upload WHERE fileName = ?');
  for (const { fileName } of stale) {
    ctx.assets.remove(fileName);
    forget.run(fileName);
  }
  return stale.length;
}

// Run at start and then hourly, for a backend that gets no uploads for a while.
export function startHousekeeping(ctx: Context, everyMs = 3600 * 1000): () => void {
  const run = () => {
    try {
      sweepUploads(ctx);
      pruneRateCounters(ctx.db, ctx.now());
    } catch {
      // A locked database: the next round tries again.
    }
  };
  run();
  const timer = setInterval(run, everyMs);
  timer.unref();
  return () => clearInterval(timer);
}
