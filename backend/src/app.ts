import path from 'node:path';
import cors from '@fastify/cors';
import multipart from '@fastify/multipart';
import fastifyStatic from '@fastify/static';
import Fastify, { type FastifyInstance, type FastifyReply } from 'fastify';
import { createAssetStore } from './assets';
import type { Context } from './context';
import type { Db } from './db/open';
import { refuseWrongBodyTypes } from './http/bodyTypes';
import { clientErrorHandler, installErrorHandling } from './http/errors';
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
import { seedDatabase } from './seed';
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
  logger?: boolean | { level: string };
  smsLog?: (line: string) => void;
};

// Browsers on this machine only: the web build (same origin) and Metro's dev server.
const LOCAL_ORIGIN = /^https?:\/\/(localhost|127\.0\.0\.1|\[::1\])(:\d+)?$/;

export type App = FastifyInstance & { sms: SmsOutbox };

export async function buildApp(options: AppOptions): Promise<App> {
  const now = options.now ?? Date.now;
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    clientErrorHandler,
    ajv: { customOptions: { removeAdditional: false, coerceTypes: 'array', useDefaults: true } },
    // An address that cannot be decoded fails before any route or error handler runs.
    frameworkErrors: (error, _request, reply) => {
      (reply as FastifyReply).code(400).send({ msg: `Invalid address: ${error.message}` });
    },
  });
  const sms = createSmsOutbox(options.smsLog ?? ((line) => app.log.info(line)), now);
  const assets = createAssetStore(path.join(options.dataDir, 'assets'));
  const ctx: Context = { db: options.db, assets, sms, publicUrl: options.publicUrl, now };
  const webDir = options.webDir ?? (() => null);

  installErrorHandling(app);
  refuseWrongBodyTypes(app);
  await app.register(cors, {
    origin: (origin, done) => done(null, !origin || LOCAL_ORIGIN.test(origin)),
    methods: ['GET', 'HEAD', 'POST', 'PATCH', 'OPTIONS'],
    allowedHeaders: ['Authorization', 'Content-Type', 'Accept'],
    maxAge: 600,
  });
  await app.register(multipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 10, parts: 20 },
  });
  await app.register(fastifyStatic, { root: assets.publicDir, serve: false });

  userRoutes(app, ctx);
  fileRoutes(app, ctx);
  messageRoutes(app, ctx);
  partnerRoutes(app, ctx);
  newsRoutes(app, ctx);
  newsletterRoutes(app, ctx);
  eventRoutes(app, ctx);
  welfareRoutes(app, ctx);
  documentRoutes(app, ctx);
  medicalRoutes(app, ctx);
  eventAlbumRoutes(app, ctx);
  bannerRoutes(app, ctx);
  surveyRoutes(app, ctx);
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
  webRoutes(app, webDir);
  return Object.assign(app as FastifyInstance, { sms });
}
