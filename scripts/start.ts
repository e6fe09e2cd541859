import path from 'node:path';

import { describeDemoMembers, startBackend } from '../backend/src/main';
import { API_PREFIX, readSettings } from '../backend/src/settings';
import { ensureWebBuild, ROOT } from './webBuild';

// `npm start`: the backend with demo content, and the web app built against it,
// served together from one address.
async function main(): Promise<void> {
  // The simulated SMS is how the demo signs in: its lines are printed here.
  const settings = { ...readSettings(), showSms: true };
  const outDir = path.join(ROOT, 'dist-web');
  let webDir: string | null = null;
  const backend = await startBackend(settings, () => webDir);
  // The export lists every asset it writes; that goes to a file, so the address stays in view.
  const exportLog = path.join(ROOT, 'dist-web.log');
  const build = ensureWebBuild(
    outDir,
    backend.url,
    (line) =>
      console.log(
        `${line}\n  (a first build takes a few minutes; its output goes to ${exportLog})`,
      ),
    exportLog,
  );

  let stopping = false;
  const stop = (code: number) => {
    if (stopping) return;
    stopping = true;
    build.cancel();
    backend.close().finally(() => process.exit(code));
  };
  process.on('SIGINT', () => stop(0));
  process.on('SIGTERM', () => stop(0));

  try {
    const { reused } = await build.done;
    webDir = outDir;
    console.log(`
ZELM member app (${reused ? 'reusing the last web build' : 'fresh web build'})
  Open            ${backend.url}
  API             ${backend.url}${API_PREFIX}
  Demo members (sign in with these numbers):
${describeDemoMembers()}
  SMS codes       are not sent: each appears in this terminal as an [SMS] line.
  Data            ${settings.dataDir} (delete it for a fresh seed)
  Stop with Ctrl-C.
`);
  } catch (error) {
    if (!stopping) {
      console.error(String(error));
      stop(1);
    }
  }
}

void main();
