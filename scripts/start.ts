import path from 'node:path';
import { describeDemoMembers, startBackend } from '../backend/src/main';
import { readSettings } from '../backend/src/settings';
import { ensureWebBuild, ROOT } from './webBuild';

// `npm start`: the backend with demo content, and the web app built against it,
// served together from one address.
async function main(): Promise<void> {
  // The simulated SMS is how the demo signs in: its lines are printed here.
  const settings = { ...readSettings(), showSms: true };
  const outDir = path.join(ROOT, 'dist-web');
  let webDir: string | null = null;
  const backend = await startBackend(settings, () => webDir);
  const build = ensureWebBuild(outDir, backend.url, (line) => console.log(line));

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
