import type { FastifyInstance, FastifyRequest } from 'fastify';

// Requests whose answer belongs to one member: those that need the token, and the
// code check that hands one out.
const memberAnswers = new WeakSet<FastifyRequest>();

export function markPrivate(request: FastifyRequest): void {
  memberAnswers.add(request);
}

// A member's answers never stay in a shared browser's cache after sign-out, JSON and
// files alike; public content and the web build keep their own caching. No answer is
// read as another type than it says.
export function installAnswerHeaders(app: FastifyInstance): void {
  app.addHook('onSend', async (request, reply, payload) => {
    reply.header('x-content-type-options', 'nosniff');
    if (memberAnswers.has(request)) reply.header('cache-control', 'no-store');
    return payload;
  });
}
