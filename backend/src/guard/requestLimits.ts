import { normalizeIP } from '@fastify/rate-limit';
import type { FastifyInstance, FastifyRequest } from 'fastify';

import type { Limits } from '../limits';
import { tooMany } from './tooMany';

type Limiter = ReturnType<FastifyInstance['createRateLimit']>;
export type RequestLimit = { limiter: Limiter; msg: string };

const HOUR_MS = 3600 * 1000;

// One limit of @fastify/rate-limit under its own name, so that limits on the same
// key (a number's gap and its hourly count) keep separate counters.
export function requestLimit(
  app: FastifyInstance,
  name: string,
  max: number,
  windowMs: number,
  key: (request: FastifyRequest) => string,
  msg: string,
): RequestLimit {
  return {
    limiter: app.createRateLimit({
      max,
      timeWindow: windowMs,
      keyGenerator: (request) => `${name}:${key(request)}`,
    }),
    msg,
  };
}

// Takes a slot of each limit in turn. A refused request gives back the slots it took
// here and in `held`, so that a request that is turned away counts towards nothing
// but the limit that turned it away.
export async function consume(
  request: FastifyRequest,
  limits: RequestLimit[],
  held: RequestLimit[] = [],
): Promise<RequestLimit[]> {
  const taken = [...held];
  for (const limit of limits) {
    const result = await limit.limiter(request);
    if (!result.isAllowed && result.isExceeded) {
      for (const t of taken) await t.limiter(request, { refund: true });
      throw tooMany(limit.msg, result.ttl);
    }
    taken.push(limit);
  }
  return taken;
}

// Taken on the code request route only, after its schema has required the number.
const phoneOf = ({ body }: FastifyRequest) =>
  typeof body === 'object' && body !== null && 'phoneNumber' in body
    ? String(body.phoneNumber)
    : '';
const clientOf = (request: FastifyRequest) => normalizeIP(request.ip);

const phoneAndClientOf = (request: FastifyRequest) => `${phoneOf(request)}:${clientOf(request)}`;

// Asking for codes: per client address across numbers, and per number. A number's gap
// and hourly count are per address, with a higher ceiling across addresses, so that
// one address asking for codes cannot use up those of the member's own phone.
export function codeRequestLimits(app: FastifyInstance, limits: Limits) {
  return {
    client: [
      requestLimit(
        app,
        'code-client',
        limits.codesPerClientHour,
        HOUR_MS,
        clientOf,
        'Too many code requests from this device: try again later',
      ),
    ],
    number: [
      requestLimit(
        app,
        'code-gap',
        1,
        limits.codeGapSeconds * 1000,
        phoneAndClientOf,
        'A code was just sent to this number: try again shortly',
      ),
      requestLimit(
        app,
        'code-number-client',
        limits.codesPerNumberClientHour,
        HOUR_MS,
        phoneAndClientOf,
        'Too many codes for this number: try again later',
      ),
      requestLimit(
        app,
        'code-number',
        limits.codesPerNumberHour,
        HOUR_MS,
        phoneOf,
        'Too many codes for this number: try again later',
      ),
    ],
  };
}
