import fs from 'node:fs';
import path from 'node:path';

import type { Api } from '../http/api';
import { BACKEND_PAGES } from '../http/backendPages';
import { sendBuildFile } from '../http/webFiles';

// A file's address ends in a name with an extension; the app's page addresses never do.
const FILE_NAME = /\/[^/]*\.[^/]*$/;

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

// Serves the built web app from the same origin as the API, which has an address space of its
// own: every other address is a file of the build or a page of the app, whatever the client
// asks for.
export function webRoutes(app: Api, webDir: () => string | null): void {
  app.get('/*', async (request, reply) => {
    const dir = webDir();
    const urlPath = request.url.split('?')[0];
    if (!dir) return reply.callNotFound();
    const file = urlPath === '/' ? null : fileIn(dir, urlPath);
    if (file) return sendBuildFile(reply, dir, path.relative(dir, file));
    // Browsers ask for an icon the build does not have; "none" is not an error.
    if (urlPath === '/favicon.ico') return reply.code(204).send();
    // A file the build lacks (an old bundle, say) is not found, so that its loader fails.
    if (BACKEND_PAGES.test(urlPath) || FILE_NAME.test(urlPath)) return reply.callNotFound();
    return sendBuildFile(reply, dir, 'index.html');
  });
}
