import http from 'node:http';
import type { Socket } from 'node:net';

import type { FastifyError, FastifyInstance } from 'fastify';

import type { LogBudget } from './requestLog';

// Every refusal carries `msg`; the app tells failures apart by it.
export class HttpError extends Error {
  constructor(
    public readonly statusCode: number,
    message: string,
    public readonly extra: Record<string, unknown> = {},
    public readonly headers: Record<string, string> = {},
  ) {
    super(message);
  }
}

type ValidationItem = {
  instancePath?: string;
  keyword?: string;
  message?: string;
  params?: Record<string, unknown>;
};

// "Invalid limit: must be <= 100" and the like, naming the field the caller got wrong.
function describeValidation(items: ValidationItem[], context: string | undefined): string {
  const first = items[0] ?? {};
  let field = (first.instancePath ?? '').replace(/^\//, '').replace(/\//g, '.');
  if (first.keyword === 'required' && typeof first.params?.missingProperty === 'string') {
    field = first.params.missingProperty;
    return `Invalid ${field}: required`;
  }
  if (
    first.keyword === 'additionalProperties' &&
    typeof first.params?.additionalProperty === 'string'
  ) {
    return `Invalid parameter ${first.params.additionalProperty}: not accepted here`;
  }
  return `Invalid ${field || context || 'request'}: ${first.message ?? 'not accepted'}`;
}

export function installErrorHandling(app: FastifyInstance, budget: LogBudget): void {
  app.setErrorHandler((error: FastifyError & { validation?: ValidationItem[] }, request, reply) => {
    if (error instanceof HttpError) {
      return reply
        .code(error.statusCode)
        .headers(error.headers)
        .send({ msg: error.message, ...error.extra });
    }
    // Another process holds the database's write lock beyond the short busy wait.
    if (/^SQLITE_(BUSY|LOCKED)/.test(String(error.code))) {
      return reply
        .code(503)
        .header('retry-after', '1')
        .send({ msg: 'Busy: try again in a moment', retryAfter: 1 });
    }
    if (error.validation) {
      return reply
        .code(400)
        .send({ msg: describeValidation(error.validation, error.validationContext) });
    }
    const status = error.statusCode ?? 500;
    if (status >= 400 && status < 500) {
      const byCode: Record<string, string> = {
        FST_ERR_CTP_INVALID_MEDIA_TYPE: 'Invalid content type',
        FST_ERR_CTP_BODY_TOO_LARGE: 'Request body too large',
        FST_REQ_FILE_TOO_LARGE: 'File too large',
        FST_INVALID_MULTIPART_CONTENT_TYPE: 'Invalid upload: multipart form expected',
        FST_PARTS_LIMIT: 'Invalid upload: too many parts',
        FST_FILES_LIMIT: 'Invalid upload: one file only',
      };
      return reply
        .code(status)
        .send({ msg: byCode[error.code] ?? `Invalid request: ${error.message}` });
    }
    // Only the error itself: the request's body and headers stay out of the log.
    if (budget.allow(request).ok) request.log.error({ err: error }, 'request failed');
    return reply.code(500).send({ msg: 'Server error' });
  });

  app.setNotFoundHandler((request, reply) => {
    reply.code(404).send({ msg: `Not found: ${request.method} ${request.url.split('?')[0]}` });
  });

  // An empty JSON body counts as no body (the app posts "/logout" without one); a
  // malformed one is refused by name instead of surfacing the parser's text.
  app.removeContentTypeParser('application/json');
  app.addContentTypeParser('application/json', { parseAs: 'string' }, (_request, body, done) => {
    const text = typeof body === 'string' ? body : body.toString('utf8');
    if (text.trim() === '') return done(null, undefined);
    try {
      done(null, JSON.parse(text));
    } catch {
      done(new HttpError(400, 'Invalid JSON body'), undefined);
    }
  });
}

// A request that is not even HTTP (broken headers, two lengths) never reaches a route;
// it still gets a JSON refusal with `msg` before the connection closes.
export function clientErrorHandler(error: Error & { code?: string }, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const [status, msg] =
    error.code === 'ERR_HTTP_REQUEST_TIMEOUT'
      ? [408, 'Request timed out']
      : error.code === 'HPE_HEADER_OVERFLOW'
        ? [431, 'Invalid request: headers too large']
        : [400, 'Invalid request: not readable as HTTP'];
  const body = JSON.stringify({ msg });
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${http.STATUS_CODES[status]}\r\nContent-Type: application/json; charset=utf-8\r\nX-Content-Type-Options: nosniff\r\nContent-Length: ${Buffer.byteLength(body)}\r\nConnection: close\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
