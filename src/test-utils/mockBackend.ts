import { Config } from '../config/config';

// A request as the stand-in backend received it through `fetch`.
export type RecordedRequest = {
  method: string;
  // The path under the backend's base, without the query.
  url: string;
  // Query pairs in the order in which they stand in the address.
  query: [string, string][];
  // The same pairs by name: what the backend reads.
  params: Record<string, string>;
  // The body as sent when it is text (JSON), else undefined.
  data: string | undefined;
  // The body as the backend reads it: parsed JSON, the form, or undefined.
  body: unknown;
  // Header names in lower case, as HTTP treats them.
  headers: Record<string, string>;
  signal: AbortSignal | undefined;
};

export type Reply = [status: number, body?: unknown];
type Responder = (request: RecordedRequest) => Reply | Promise<Reply>;
type Matcher = string | RegExp | undefined;
type Method = 'get' | 'post' | 'patch' | 'put' | 'delete';
type Route = { method?: Method; matcher: Matcher; respond: Responder; once: boolean };

const METHODS: Method[] = ['get', 'post', 'patch', 'put', 'delete'];
const NO_BODY_STATUSES = new Set([204, 205, 304]);

// What the platform's fetch does when no answer comes.
export const connectionLost = (): TypeError => new TypeError('Failed to fetch');

const matches = (matcher: Matcher, path: string): boolean =>
  matcher === undefined || (typeof matcher === 'string' ? matcher === path : matcher.test(path));

function record(input: RequestInfo | URL, init: RequestInit = {}): RecordedRequest {
  const address = new URL(String(input));
  const base = new URL(Config.API_URL).pathname.replace(/\/$/, '');
  const onBackend = String(input).startsWith(Config.API_URL);
  const data = typeof init.body === 'string' ? init.body : undefined;
  const headers: Record<string, string> = {};
  new Headers(init.headers).forEach((value, name) => (headers[name] = value));
  return {
    method: (init.method ?? 'GET').toUpperCase(),
    url: onBackend ? address.pathname.slice(base.length) : address.href,
    query: [...address.searchParams.entries()],
    params: Object.fromEntries(address.searchParams.entries()),
    data,
    body: data === undefined ? (init.body ?? undefined) : JSON.parse(data),
    headers,
    signal: init.signal ?? undefined,
  };
}

// Text bodies go out as they are (so a test can send what is not JSON); others as JSON.
function toResponse([status, body]: Reply): Response {
  if (NO_BODY_STATUSES.has(status) || body === undefined) return new Response(null, { status });
  const text = typeof body === 'string' ? body : JSON.stringify(body);
  return new Response(text, { status, headers: { 'Content-Type': 'application/json' } });
}

// Settles with the answer, or fails as fetch does when the caller aborts first.
function answerUnlessAborted(answer: Promise<Reply>, signal?: AbortSignal): Promise<Response> {
  return new Promise<Response>((resolve, reject) => {
    const abort = () => reject(new DOMException('The operation was aborted.', 'AbortError'));
    if (signal?.aborted) return abort();
    signal?.addEventListener('abort', abort, { once: true });
    answer.then((reply) => resolve(toResponse(reply)), reject);
  });
}

/**
 * A stand-in backend behind the global `fetch`: routes by method and path (a string
 * for the exact path under the base, a pattern, or nothing for any path), first route
 * that matches answers, and a path no route matches gets a 404. Registering the same
 * method and path again replaces the earlier route, as a test that changes an answer expects.
 */
export function mockBackend() {
  const routes: Route[] = [];
  const history = Object.fromEntries(METHODS.map((m) => [m, []])) as unknown as Record<
    Method,
    RecordedRequest[]
  >;
  const previous = globalThis.fetch;

  const add = (route: Route) => {
    const same = routes.findIndex(
      (r) =>
        !route.once &&
        !r.once &&
        route.method !== undefined &&
        r.method === route.method &&
        String(r.matcher) === String(route.matcher),
    );
    if (same === -1) routes.push(route);
    else routes[same] = route;
  };

  const on = (method: Method | undefined) => (matcher?: Matcher) => {
    const route = (respond: Responder, once: boolean) => {
      add({ method, matcher, respond, once });
      return backend;
    };
    const answer = (status: number | Responder, body?: unknown): Responder =>
      typeof status === 'function' ? status : () => [status, body];
    return {
      reply: (status: number | Responder, body?: unknown) => route(answer(status, body), false),
      replyOnce: (status: number | Responder, body?: unknown) => route(answer(status, body), true),
      networkError: () => route(() => Promise.reject(connectionLost()), false),
      // Never answers: the caller's own time-out (or abort) ends the request.
      hang: () => route(() => new Promise<Reply>(() => undefined), false),
    };
  };

  const fetchStandIn = async (input: RequestInfo | URL, init?: RequestInit) => {
    const request = record(input, init);
    const method = request.method.toLowerCase() as Method;
    history[method]?.push(request);
    const index = routes.findIndex(
      (r) => (r.method === undefined || r.method === method) && matches(r.matcher, request.url),
    );
    if (index === -1) return toResponse([404]);
    const found = routes[index];
    if (found.once) routes.splice(index, 1);
    let answer: Promise<Reply>;
    try {
      answer = Promise.resolve(found.respond(request));
    } catch (error) {
      answer = Promise.reject(error);
    }
    return answerUnlessAborted(answer, request.signal);
  };
  globalThis.fetch = fetchStandIn as typeof fetch;

  const backend = {
    history,
    onGet: on('get'),
    onPost: on('post'),
    onPatch: on('patch'),
    onAny: on(undefined),
    // Forgets every route and every request seen.
    reset() {
      routes.length = 0;
      METHODS.forEach((m) => (history[m].length = 0));
    },
    // Puts back the fetch that was there before.
    restore() {
      globalThis.fetch = previous;
    },
  };
  return backend;
}

export type MockBackend = ReturnType<typeof mockBackend>;
// What `onGet(path)` and its kin give: the ways to answer that route.
export type MockRoute = ReturnType<MockBackend['onGet']>;
