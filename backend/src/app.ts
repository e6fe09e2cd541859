import path from 'node:path';

import compress from '@fastify/compress';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import rateLimit from '@fastify/rate-limit';
import fastifyStatic from '@fastify/static';
import type { JsonSchemaToTsProvider } from '@fastify/type-provider-json-schema-to-ts';
import Fastify, {
  type FastifyInstance,
  type FastifyReply,
  type FastifyServerOptions,
  LogController,
} from 'fastify';

import { createAssetStore } from './assets';
import type { Context } from './context';
import type { Db } from './db/open';
import { databaseRateStore } from './guard/rateStore';
import { startHousekeeping } from './housekeeping';
import { installAnswerHeaders } from './http/answerHeaders';
import { refuseWrongBodyTypes } from './http/bodyTypes';
import { clientErrorHandler, installErrorHandling } from './http/errors';
import { refuseNonDecimalNumbers } from './http/numberText';
import { installRequestChecks } from './http/requestChecks';
import { createLogBudget, installRequestLog } from './http/requestLog';
import { type Limits, REAL_LIMITS } from './limits';
import { assetRoutes } from './routes/assets';
import { bannerRoutes } from './routes/banner';
import { controlRoutes } from './routes/control';
import { documentRoutes } from './routes/document';
import { eventRoutes } from './routes/event';
import { eventAlbumRoutes } from './routes/eventAlbum';
import { fileRoutes, MAX_UPLOAD_BYTES } from './routes/file';
import { medicalRoutes } from './routes/medical';
import { messageRoutes } from './routes/message';
import { newsRoutes } from './routes/news';
import { newsletterRoutes } from './routes/newsletter';
import { pageRoutes } from './routes/pages';
import { partnerRoutes } from './routes/partner';
import { surveyRoutes } from './routes/survey';
import { userRoutes } from './routes/user';
import { webRoutes } from './routes/web';
import { welfareRoutes } from './routes/welfare';
import { wellKnownRoutes } from './routes/wellKnown';
import { seedDatabase } from './seed';
import { API_PREFIX, type AppLinkSettings } from './settings';
import { createSmsOutbox, type SmsOutbox } from './sms';

export type AppOptions = {
  db: Db;
  dataDir: string;
  publicUrl: string;
  control?: boolean;
  // Read per request, so that a web build finished after start-up is served too.
  webDir?: () => string | null;
  seedDate?: string | null;
  now?: () => number;
  logger?: FastifyServerOptions['logger'];
  // Where the simulated SMS lines go; nowhere unless given (they carry the code).
  smsLog?: (line: string) => void;
  limits?: Limits;
  // Without it neither app-link file is served.
  appLinks?: AppLinkSettings;
  timeouts?: Partial<Timeouts>;
  logLinesPerClientMinute?: number;
};

type Timeouts = {
  // Whole request, headers included, from its first byte.
  requestMs: number;
  headersMs: number;
  // A connection on which nothing moves.
  idleMs: number;
  keepAliveMs: number;
  // How often the request and header time-outs are looked at.
  checkEveryMs: number;
};

// The app gives up on a call after 30 seconds; a request still arriving after 40 is
// abandoned, and half-sent headers are dropped after 10.
const TIMEOUTS: Timeouts = {
  requestMs: 40_000,
  headersMs: 10_000,
  idleMs: 30_000,
  keepAliveMs: 5_000,
  checkEveryMs: 2_000,
};

// Browsers on this machine only: the web build (same origin) and Metro's dev server.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export type App = FastifyInstance & { sms: SmsOutbox };

export async function buildApp(options: AppOptions): Promise<App> {
  const now = options.now ?? Date.now;
  const timeouts = { ...TIMEOUTS, ...options.timeouts };
  const app = Fastify({
    logger: options.logger ?? false,
    // Logged by installRequestLog, redacted and capped per client.
    logController: new LogController({ disableRequestLogging: true }),
    requestTimeout: timeouts.requestMs,
    connectionTimeout: timeouts.idleMs,
    keepAliveTimeout: timeouts.keepAliveMs,
    http: {
      requestTimeout: timeouts.requestMs,
      headersTimeout: timeouts.headersMs,
      connectionsCheckingInterval: timeouts.checkEveryMs,
      // Refused with a JSON msg by installRequestChecks instead.
      requireHostHeader: false,
    },
    bodyLimit: 1024 * 1024,
    clientErrorHandler,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: 'array', useDefaults: true } },
    // An address that cannot be decoded fails before any route or error handler runs.
    // Such a reply skips the onSend hooks, so it sets nosniff itself.
    frameworkErrors: (error, _request, reply) => {
      (reply as FastifyReply)
        .code(400)
        .header('x-content-type-options', 'nosniff')
        .send({ msg: `Invalid address: ${error.message}` });
    },
  }).withTypeProvider<JsonSchemaToTsProvider>();
  const sms = createSmsOutbox(options.smsLog ?? (() => undefined), now);
  const assets = createAssetStore(path.join(options.dataDir, 'assets'));
  const limits = options.limits ?? REAL_LIMITS;
  const ctx: Context = { db: options.db, assets, sms, publicUrl: options.publicUrl, now, limits };
  const webDir = options.webDir ?? (() => null);
  const logBudget = createLogBudget(options.logLinesPerClientMinute ?? 120, now);

  installErrorHandling(app, logBudget);
  installAnswerHeaders(app);
  installRequestChecks(app);
  installRequestLog(app, logBudget);
  refuseWrongBodyTypes(app);
  refuseNonDecimalNumbers(app);
  // Each limit is taken by its route (createRateLimit); none applies to every route.
  await app.register(rateLimit, { global: false, store: databaseRateStore(options.db, now) });
  // Before the static files, so that they are compressed too.
  await app.register(compress, { encodings: ['br', 'gzip'] });
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    // The wait of a 429 or 503, readable by the app on Metro's origin too.
    exposedHeaders: ['Retry-After'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 20 },
  });
  // A web build carries brotli and gzip twins of its text files (scripts/precompress.ts), sent
  // as they are; files without twins are compressed on the fly as before.
  await app.register(fastifyStatic, { root: assets.publicDir, serve: false, preCompressed: true });

  await app.register(
    async (api) => {
      userRoutes(api, ctx);
      fileRoutes(api, ctx);
      messageRoutes(api, ctx);
      partnerRoutes(api, ctx);
      newsRoutes(api, ctx);
      newsletterRoutes(api, ctx);
      eventRoutes(api, ctx);
      welfareRoutes(api, ctx);
      documentRoutes(api, ctx);
      medicalRoutes(api, ctx);
      eventAlbumRoutes(api, ctx);
      bannerRoutes(api, ctx);
      surveyRoutes(api, ctx);
    },
    { prefix: API_PREFIX },
  );
  assetRoutes(app, ctx, webDir);
  pageRoutes(app, ctx);
  if (options.control) {
    controlRoutes(app, ctx, () => {
      sms.clear();
      seedDatabase(options.db, assets, {
        today: options.seedDate ?? null,
        publicUrl: options.publicUrl,
        fresh: true,
      });
    });
  }
  wellKnownRoutes(app, options.appLinks ?? { teamId: null, fingerprints: [], bundleId: '' });
  webRoutes(app, webDir);
  const stopHousekeeping = startHousekeeping(ctx);
  app.addHook('onClose', async () => stopHousekeeping());
  return Object.assign(app, { sms });
}
