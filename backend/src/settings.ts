import path from 'node:path';

import { readAppLinkSettings } from '../../plugins/appLinks';
import { type Limits, readLimits } from './limits';

export { API_PREFIX } from './http/backendPages';

// What the two app-link files name (/.well-known/...), from the phone build's own settings.
export type AppLinkSettings = {
  // Apple developer team, or null: no universal links.
  teamId: string | null;
  // SHA-256 fingerprints of the Android signing certificates; none: no App Links.
  fingerprints: string[];
  // The iOS bundle id and Android package.
  bundleId: string;
};

// Everything the backend can be told comes from here, read once from the environment.
export type Settings = {
  host: string;
  port: number;
  // Folder holding the database file and the generated and uploaded assets.
  dataDir: string;
  // Address under which this backend is reached; used for links inside content.
  publicUrl: string;
  // The test-only control routes under "/__control"; never on unless asked for.
  control: boolean;
  // Built web app to serve from the same origin, if any.
  webDir: string | null;
  // Day (YYYY-MM-DD) the seed dates its content around; defaults to today.
  seedDate: string | null;
  logLevel: string;
  // Prints each simulated SMS, code included, on standard output (development only).
  showSms: boolean;
  limits: Limits;
  appLinks: AppLinkSettings;
};

const ROOT = path.resolve(__dirname, '..', '..');
const DEFAULT_DATA_DIR = path.join(ROOT, 'backend', 'data');
const DEFAULT_PORT = 5999;

export function readSettings(env: NodeJS.ProcessEnv = process.env): Settings {
  const host = env.HOST || '127.0.0.1';
  const port = Number(env.PORT || DEFAULT_PORT);
  if (!Number.isInteger(port) || port < 0 || port > 65535) {
    throw new Error(`PORT must be a port number, got ${env.PORT}`);
  }
  const seedDate = env.SEED_DATE || null;
  if (seedDate !== null && !/^\d{4}-\d{2}-\d{2}$/.test(seedDate)) {
    throw new Error('SEED_DATE must look like 2026-01-31');
  }
  return {
    host,
    port,
    dataDir: path.resolve(env.DATA_DIR || DEFAULT_DATA_DIR),
    publicUrl: (env.PUBLIC_URL || `http://${host}:${port}`).replace(/\/+$/, ''),
    control: env.ZELM_CONTROL === '1',
    webDir: env.WEB_DIR ? path.resolve(env.WEB_DIR) : null,
    seedDate,
    // Requests are logged at info; the default keeps the terminal to the [SMS] lines.
    logLevel: env.LOG_LEVEL || 'warn',
    showSms: env.SHOW_SMS === '1',
    limits: readLimits(env),
    appLinks: {
      ...readAppLinkSettings(env),
      // The default of app.config.ts.
      bundleId: env.PRODUCT_BUNDLE_IDENTIFIER || 'hk.org.zelm.memberapp.dev',
    },
  };
}
