import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

// Paths that belong to the backend even when a browser asks for a page.
const BACKEND_PAGES = /^\/(assets|secure-assets|contact-us|partners|albums|__control|file)(\/|$)/;

function fileIn(dir: string, urlPath: string): string | null {
  let decoded: string;
  try {
    decoded = decodeURIComponent(urlPath);
  } catch {
    return null;
  }
  const file = path.resolve(dir, `.${path.posix.normalize(`/${decoded}`)}`);
  if (!file.startsWith(dir + path.sep)) return null;
  return fs.existsSync(file) && fs.statSync(file).isFile() ? file : null;
}

// Serves the built web app from the same origin as the API. The app's own routes
// share addresses with API paths ("/news"), so a browser's page request (Accept
// text/html) gets the app, while the app's JSON calls reach the API.
export function webRoutes(app: FastifyInstance, webDir: () => string | null): void {
  // Never stored: the browser would otherwise answer the app's own JSON call to the
  // same address ("/newsletter/24" after opening that page) with this page.
  const sendApp = (reply: FastifyReply, dir: string) =>
    reply.header('Cache-Control', 'no-store').sendFile('index.html', dir, { cacheControl: false });

  const wantsPage = (request: FastifyRequest) =>
    (request.method === 'GET' || request.method === 'HEAD') &&
    String(request.headers.accept ?? '').includes('text/html');

  app.addHook('onRequest', async (request, reply) => {
    const dir = webDir();
    const urlPath = request.url.split('?')[0];
    if (!dir || !wantsPage(request) || BACKEND_PAGES.test(urlPath)) return;
    const file = urlPath === '/' ? null : fileIn(dir, urlPath);
    if (file) return reply.sendFile(path.relative(dir, file), dir);
    return sendApp(reply, dir);
  });

  // Bundles, fonts and pictures of the build, under paths the API does not use.
  app.get('/*', async (request, reply) => {
    const dir = webDir();
    const file = dir ? fileIn(dir, request.url.split('?')[0]) : null;
    if (dir && file) return reply.sendFile(path.relative(dir, file), dir);
    // Browsers ask for an icon the build does not have; "none" is not an error.
    if (dir && request.url.split('?')[0] === '/favicon.ico') return reply.code(204).send();
    return reply.callNotFound();
  });
}
