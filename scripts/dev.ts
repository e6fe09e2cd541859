import { describeDemoMembers, startBackend } from '../backend/src/main';
import { API_PREFIX, readSettings } from '../backend/src/settings';
import { buildSettingsFor, spawnExpo } from './webBuild';

// `npm run dev`: the backend, and Metro's dev server with live reload pointed at it.
async function main(): Promise<void> {
  // The simulated SMS is how the demo signs in: its lines are printed here.
  const settings = { ...readSettings(), showSms: true };
  const backend = await startBackend(settings, () => null);
  const metroPort = process.env.METRO_PORT || '8081';
  console.log(`
ZELM development backend on ${backend.url} (API under ${API_PREFIX})
  Demo members (sign in with these numbers):
${describeDemoMembers()}
  SMS codes appear in this terminal as [SMS] lines.
  The app: http://localhost:${metroPort} once Metro has started. Stop with Ctrl-C.
`);
  const metro = spawnExpo(['start', '--web', '--port', metroPort], {
    env: { ...process.env, ...buildSettingsFor(backend.url, `http://localhost:${metroPort}`) },
    stdio: 'inherit',
  });
  let stopping = false;
  const stop = () => {
    if (stopping) return;
    stopping = true;
    if (metro.exitCode === null && metro.pid) metro.kill('SIGTERM');
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  metro.on('exit', (code) => {
    stopping = true;
    backend.close().finally(() => process.exit(code ?? 0));
  });
}

void main();
