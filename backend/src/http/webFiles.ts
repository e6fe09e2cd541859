import type { FastifyReply } from 'fastify';

// Files of the web build whose names change with their content: the bundles under
// "_expo/static" and assets named with a 32-digit hash (before a density such as
// "@2x"). They may be kept for good.
const HASHED = /(^|\/)_expo\/static\/|\.[0-9a-f]{32}(@[0-9.]+x)?\.[A-Za-z0-9]+$/;

const isHashedBuildFile = (relPath: string): boolean => HASHED.test(relPath);

// Other build files are checked again on each use, so a new build is picked up.
// Pages of the app are never stored (see webRoutes).
export function sendBuildFile(reply: FastifyReply, dir: string, relPath: string) {
  if (relPath.endsWith('.html')) {
    return reply
      .header('cache-control', 'no-store')
      .sendFile(relPath, dir, { cacheControl: false });
  }
  return isHashedBuildFile(relPath)
    ? reply.sendFile(relPath, dir, { maxAge: 365 * 24 * 3600 * 1000, immutable: true })
    : reply.sendFile(relPath, dir, { maxAge: 0 });
}
