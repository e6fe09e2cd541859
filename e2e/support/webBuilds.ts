import crypto from 'node:crypto';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import fastifyStatic from '@fastify/static';
import type { Page } from '@playwright/test';
import Fastify from 'fastify';

import { webRoutes } from '../../backend/src/routes/web';
import { SERVICE_WORKER, writeServiceWorker } from '../../scripts/serviceWorker/build';
import { ROOT } from '../../scripts/webBuild';

// The browser tests' build, made by the global setup.
export const BUILD = path.join(ROOT, 'dist-e2e');

const CHUNKS = path.join('_expo', 'static');
const HASHED_SCRIPT = /-([0-9a-f]{32})\.js$/;

export function filesOf(dir: string, under = ''): string[] {
  return fs.readdirSync(path.join(dir, under), { withFileTypes: true }).flatMap((entry) => {
    const name = path.posix.join(under, entry.name);
    return entry.isDirectory() ? filesOf(dir, name) : [name];
  });
}

/** The scripts of a build: the start scripts and the code of every page. */
export const scriptsOf = (dir: string) =>
  filesOf(dir, CHUNKS).filter((name) => name.endsWith('.js'));

/**
 * A copy of the tests' build as the build named `name` (one letter): each of its scripts, when
 * run, adds `name` to the page's `__zelmBuilds`. With `renamed`, every script gets a new name
 * (and every reference to it follows), as a new build with changed code would; then the worker
 * is made for it by the same step as for a real build.
 */
export async function deriveBuild(name: string, renamed: boolean): Promise<string> {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), `zelm-build-${name}-`));
  const names = new Map<string, string>();
  for (const file of filesOf(BUILD)) {
    if (/\.(br|gz)$/.test(file) || file === SERVICE_WORKER) continue;
    let target = file;
    const hash = file.startsWith(CHUNKS) ? file.match(HASHED_SCRIPT)?.[1] : undefined;
    if (hash && renamed) {
      const other = crypto.createHash('md5').update(`${name}${hash}`).digest('hex');
      target = file.replace(hash, other);
      names.set(path.posix.basename(file), path.posix.basename(target));
    }
    fs.mkdirSync(path.dirname(path.join(dir, target)), { recursive: true });
    fs.copyFileSync(path.join(BUILD, file), path.join(dir, target));
  }
  for (const file of filesOf(dir)) {
    if (!/\.(js|html)$/.test(file)) continue;
    let text = fs.readFileSync(path.join(dir, file), 'utf8');
    for (const [from, to] of names) text = text.split(from).join(to);
    if (file.startsWith(CHUNKS)) {
      text += `\n;(self.__zelmBuilds = self.__zelmBuilds || []).push(${JSON.stringify(name)});\n`;
    }
    fs.writeFileSync(path.join(dir, file), text);
  }
  await writeServiceWorker(dir);
  return dir;
}

/** Serves one web build at a time as the backend serves its build, on an origin of its own. */
export async function serveBuilds() {
  let current: string | null = null;
  const app = Fastify();
  await app.register(fastifyStatic, { root: os.tmpdir(), serve: false });
  webRoutes(app, () => current);
  const url = await app.listen({ host: '127.0.0.1', port: 0 });
  return {
    url,
    serve: (dir: string) => {
      current = dir;
    },
    close: () => app.close(),
  };
}

/** The builds whose scripts have run in the page, one entry per script. */
export const buildsRun = (page: Page) =>
  page.evaluate(() => (window as unknown as { __zelmBuilds?: string[] }).__zelmBuilds ?? []);

/** Waits until the page is controlled by an activated service worker. */
export const untilControlled = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    if (!navigator.serviceWorker.controller) {
      await new Promise((resolve) =>
        navigator.serviceWorker.addEventListener('controllerchange', resolve, { once: true }),
      );
    }
  });

/** Every address held in the page origin's Cache Storage, without Workbox's revision tag. */
export const cachedAddresses = (page: Page) =>
  page.evaluate(async () => {
    const addresses: string[] = [];
    for (const name of await caches.keys()) {
      for (const request of await (await caches.open(name)).keys()) {
        const url = new URL(request.url);
        url.searchParams.delete('__WB_REVISION__');
        addresses.push(url.href);
      }
    }
    return addresses.sort();
  });
