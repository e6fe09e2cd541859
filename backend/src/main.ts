/*
 * Starts the backend, either for code that calls startBackend or as a program of its own. The
 * database is opened first, the app is built on it, the demo content is seeded, and only then does
 * the server listen, so no request over the network comes before the seeding step. The caller gets
 * the address and a close function that ends both app and database. Run directly, the module
 * prints the address and the demo members and ties that close function to the stop signals.
 */
import path from 'node:path';

import { buildApp } from './app';
import { openDatabase } from './db/open';
import { seedDatabase } from './seed';
import { DEMO_MEMBERS } from './seed/members';
import { readSettings, type Settings } from './settings';

export type RunningBackend = { url: string; close: () => Promise<void> };

// Opens (and on first run seeds) the database, then listens.
export async function startBackend(
  settings: Settings,
  webDir: () => string | null = () => settings.webDir,
): Promise<RunningBackend> {
  const db = openDatabase(path.join(settings.dataDir, 'zelm.sqlite'));
  const app = await buildApp({
    db,
    dataDir: settings.dataDir,
    publicUrl: settings.publicUrl,
    control: settings.control,
    webDir,
    seedDate: settings.seedDate,
    logger: { level: settings.logLevel },
    limits: settings.limits,
    appLinks: settings.appLinks,
    // SMS codes go to standard output on their own line, easy to spot, and only on a
    // developer's machine that asked for them.
    smsLog: settings.showSms ? (line) => process.stdout.write(`${line}\n`) : undefined,
  });
  const assetsDir = path.join(settings.dataDir, 'assets');
  const seeded = seedDatabase(db, (await import('./assets')).createAssetStore(assetsDir), {
    today: settings.seedDate,
    publicUrl: settings.publicUrl,
  });
  if (seeded.seeded)
    process.stdout.write(`Seeded demo content around ${seeded.today} in ${settings.dataDir}\n`);
  await app.listen({ host: settings.host, port: settings.port });
  const address = app.server.address();
  // With port 0 the system picks a free port, so the real one is read from the socket; the
  // configured port serves only when address() gives a string or null.
  const port = typeof address === 'object' && address ? address.port : settings.port;
  return {
    url: `http://${settings.host}:${port}`,
    close: async () => {
      // The app closes before the database, so that requests still being answered keep an open
      // database.
      await app.close();
      db.close();
    },
  };
}

export function describeDemoMembers(): string {
  return DEMO_MEMBERS.map((m) => `  ${m.phone}  ${m.cname} (${m.note})`).join('\n');
}

// True only when Node runs this module as the entry point; an import gets the exports and starts
// nothing.
if (require.main === module) {
  const settings = readSettings();
  startBackend(settings)
    .then((backend) => {
      process.stdout.write(
        `ZELM development backend on ${backend.url}${settings.control ? ' (control routes on)' : ''}\nDemo members:\n${describeDemoMembers()}\n${settings.showSms ? 'SMS codes are printed here as [SMS] lines.' : 'SMS codes are not shown (SHOW_SMS=1 prints them).'}\n`,
      );
      const stop = () => {
        backend.close().then(() => process.exit(0));
      };
      // Each handler is dropped after its first signal, so a second Ctrl+C is not taken by this
      // handler while the close is still waiting.
      process.once('SIGINT', stop);
      process.once('SIGTERM', stop);
    })
    .catch((error: unknown) => {
      process.stderr.write(`${String(error instanceof Error ? error.stack : error)}\n`);
      process.exit(1);
    });
}
