import type { FastifyInstance, FastifyRequest } from 'fastify';

// Runs of six or more digits: phone numbers, codes. Identifiers of content are shorter.
const LONG_DIGITS = /\d{6,}/g;

// The address as logged: no phone number or code survives it.
const redactUrl = (url: string): string =>
  url.replace(LONG_DIGITS, (digits) => '#'.repeat(digits.length));

const INFO_ON = new Set(['trace', 'debug', 'info']);

export type LogBudget = { allow: (request: FastifyRequest) => { ok: boolean; dropped: number } };

// What one client can have logged is capped per minute, so a flood of requests
// cannot fill the disk; the next line that gets through says how many were dropped.
export function createLogBudget(linesPerMinute: number, now: () => number = Date.now): LogBudget {
  const clients = new Map<string, { start: number; used: number; dropped: number }>();
  return {
    allow(request) {
      const t = now();
      // Many addresses at once: start afresh rather than grow without bound.
      if (clients.size > 10_000) clients.clear();
      let entry = clients.get(request.ip);
      if (!entry || entry.start + 60_000 <= t) {
        entry = { start: t, used: 0, dropped: entry?.dropped ?? 0 };
        clients.set(request.ip, entry);
      }
      if (entry.used >= linesPerMinute) {
        entry.dropped += 1;
        return { ok: false, dropped: 0 };
      }
      entry.used += 1;
      const dropped = entry.dropped;
      entry.dropped = 0;
      return { ok: true, dropped };
    },
  };
}

// One line per answered request, at info: method, redacted address, status, time.
// Headers (the token) and bodies (numbers, codes) are never logged.
export function installRequestLog(app: FastifyInstance, budget: LogBudget): void {
  app.addHook('onResponse', async (request, reply) => {
    if (!INFO_ON.has(request.log.level)) return;
    const { ok, dropped } = budget.allow(request);
    if (!ok) return;
    request.log.info(
      {
        method: request.method,
        url: redactUrl(request.url),
        status: reply.statusCode,
        ms: Math.round(reply.elapsedTime),
        client: request.ip,
        ...(dropped ? { droppedLines: dropped } : {}),
      },
      'request',
    );
  });
}
