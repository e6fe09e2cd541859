import { spawn } from 'node:child_process';
import fs from 'node:fs';
import net from 'node:net';
import os from 'node:os';
import path from 'node:path';

import { buildSettingsFor, ensureWebBuild, ROOT } from '../../scripts/webBuild';
import { limitEnv } from './backendLimits';

// The preferred port keeps the web build reusable between runs; any free one will do.
const tryPort = (port: number) =>
  new Promise<number>((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => {
      const address = server.address();
      server.close(() => resolve(typeof address === 'object' && address ? address.port : port));
    });
  });

async function freePort(preferred: number[]): Promise<number> {
  for (const port of preferred) {
    if (port > 0) {
      const free = await tryPort(port).catch(() => 0);
      if (free) return free;
    }
  }
  return tryPort(0);
}

// The port the build in `webDir` was made for: a run that had to take another port than the
// preferred one leaves a build that the next pass (the real-limits one) can still reuse.
const BUILT_FOR = '.zelm-e2e-port';
function builtFor(webDir: string): number {
  try {
    return Number(fs.readFileSync(path.join(webDir, BUILT_FOR), 'utf8'));
  } catch {
    return 0;
  }
}

async function waitFor(url: string, timeoutMs: number, alive: () => boolean): Promise<void> {
  const end = Date.now() + timeoutMs;
  while (Date.now() < end) {
    if (!alive())
      throw new Error('the test backend stopped while starting; see test-results/e2e-backend.log');
    try {
      if ((await fetch(url)).ok) return;
    } catch {
      // not listening yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`the test backend did not answer ${url} within ${timeoutMs} ms`);
}

// One backend per run, with a fresh database, its control routes on, serving a web
// build made against it.
export default async function globalSetup(): Promise<() => Promise<void>> {
  const webDir = path.join(ROOT, 'dist-e2e');
  const port = await freePort([builtFor(webDir), Number(process.env.E2E_PORT) || 5998]);
  const base = `http://127.0.0.1:${port}`;
  await ensureWebBuild(webDir, base, (line) => console.log(line)).done;
  fs.writeFileSync(path.join(webDir, BUILT_FOR), String(port));

  // Another run may have taken the port while this one was building; the tests would
  // then quietly talk to that run's backend and web build.
  await tryPort(port).catch(() => {
    throw new Error(`port ${port} was taken during the web build; run again or set E2E_PORT`);
  });
  const dataDir = fs.mkdtempSync(path.join(os.tmpdir(), 'zelm-e2e-'));
  fs.mkdirSync(path.join(ROOT, 'test-results'), { recursive: true });
  const log = fs.openSync(path.join(ROOT, 'test-results', 'e2e-backend.log'), 'w');
  const backend = spawn(
    process.execPath,
    ['--import', 'tsx', path.join(ROOT, 'backend', 'src', 'main.ts')],
    {
      cwd: ROOT,
      env: {
        ...process.env,
        HOST: '127.0.0.1',
        PORT: String(port),
        DATA_DIR: dataDir,
        ZELM_CONTROL: '1',
        WEB_DIR: webDir,
        LOG_LEVEL: 'warn',
        SHOW_SMS: '1',
        ...limitEnv(process.env.E2E_LIMITS === 'real' ? 'real' : 'loose'),
      },
      stdio: ['ignore', log, log],
    },
  );
  await waitFor(
    `${buildSettingsFor(base).API_URL}/news?limit=1`,
    60_000,
    () => backend.exitCode === null,
  );
  process.env.E2E_BASE_URL = base;

  return async () => {
    if (backend.exitCode === null) {
      const exited = new Promise((r) => backend.once('exit', r));
      backend.kill('SIGTERM');
      await exited;
    }
    fs.closeSync(log);
    fs.rmSync(dataDir, { recursive: true, force: true });
  };
}
