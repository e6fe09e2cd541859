import fs from 'node:fs';
import path from 'node:path';
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { BACKEND_PAGES } from '../http/backendPages';
import { sendBuildFile } from '../http/webFiles';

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
// Since page and API answers share addresses, every answer says that it depends on
// Accept, and the app's page is never stored: otherwise a browser reloading "/news/7"
// keeps the page and hands it to the app's own JSON call for "/news/7".
export function webRoutes(app: FastifyInstance, webDir: () => string | null): void {
  const sendApp = (reply: FastifyReply, dir: string) => sendBuildFile(reply, dir, 'index.html');

  app.addHook('onSend', async (_request, reply, payload) => {
    if (!webDir()) return payload;
    const vary = String(reply.getHeader('vary') ?? '');
    const names = vary.split(',').map((name) => name.trim().toLowerCase());
    if (!names.includes('accept')) reply.header('vary', vary ? `${vary}, Accept` : 'Accept');
    return payload;
  });

  const wantsPage = (request: FastifyRequest) =>
    (request.method === 'GET' || request.method === 'HEAD') &&
    String(request.headers.accept ?? '').includes('text/html');

  app.addHook('onRequest', async (request, reply) => {
    const dir = webDir();
    const urlPath = request.url.split('?')[0];
    if (!dir || !wantsPage(request) || BACKEND_PAGES.test(urlPath)) return;
    const file = urlPath === '/' ? null : fileIn(dir, urlPath);
    if (file) return sendBuildFile(reply, dir, path.relative(dir, file));
    return sendApp(reply, dir);
  });

  // Bundles, fonts and pictures of the build, under paths the API does not use.
  app.get('/*', async (request, reply) => {
    const dir = webDir();
    const file = dir ? fileIn(dir, request.url.split('?')[0]) : null;
    if (dir && file) return sendBuildFile(reply, dir, path.relative(dir, file));
    // Browsers ask for an icon the build does not have; "none" is not an error.
    if (dir && request.url.split('?')[0] === '/favicon.ico') return reply.code(204).send();
    return reply.callNotFound();
  });
}
