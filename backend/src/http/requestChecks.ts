import type { FastifyInstance } from 'fastify';

import { HttpError } from './errors';

// Requests the HTTP server or a plugin would otherwise refuse without a JSON `msg`, or
// not answer at all. Installed before every other request hook.
export function installRequestChecks(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    // HTTP/1.1 requires a Host header. The server's own refusal of one without has
    // no body (`requireHostHeader` is off for that reason).
    const { httpVersionMajor, httpVersionMinor } = request.raw;
    if (httpVersionMajor === 1 && httpVersionMinor >= 1 && request.headers.host === undefined) {
      throw new HttpError(
        400,
        'Invalid request: Host header required',
        {},
        { connection: 'close' },
      );
    }
    // A preflight names the origin and the method it asks for; the CORS plugin refuses
    // one that does not in plain text.
    if (
      request.method === 'OPTIONS' &&
      (!request.headers.origin || !request.headers['access-control-request-method'])
    ) {
      throw new HttpError(
        400,
        'Invalid preflight request: Origin and Access-Control-Request-Method required',
      );
    }
    // A body that stops arriving: once the connection has been idle for its time-out,
    // the request gets its 408 instead of a silent close.
    request.raw.once('timeout', () => {
      if (reply.sent) return;
      reply
        .code(408)
        .header('connection', 'close')
        .send({ msg: 'Request timed out: the body stopped arriving' });
    });
  });
}
