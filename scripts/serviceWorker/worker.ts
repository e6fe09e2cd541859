// The web build's service worker, bundled into the export by ./build.ts. It answers with the
// build's own files, kept when it installs, and with nothing else: no backend answer, no
// member-only file and nothing asked for with the token is ever stored.
import { clientsClaim } from 'workbox-core';
import {
  addPlugins,
  cleanupOutdatedCaches,
  createHandlerBoundToURL,
  precacheAndRoute,
  type PrecacheEntry,
} from 'workbox-precaching';
import { NavigationRoute, registerRoute } from 'workbox-routing';

import { BACKEND_PAGES } from '../../backend/src/http/backendPages';

// Every file of the build, filled in by the build step.
const files = (self as unknown as { __WB_MANIFEST: PrecacheEntry[] }).__WB_MANIFEST;

// The server says its answers vary with Accept and Origin (its pages and its API share
// addresses), and a page asks for a file with headers the worker's own download had not: the
// copy is looked up by its address alone, as a build file is the same whoever asks.
addPlugins([{ cacheKeyWillBeUsed: async ({ request }) => new Request(request.url) }]);

// The files by their own addresses only: "/news" is an app address and an API path, and must
// never be taken for a "news.html".
precacheAndRoute(files, { cleanURLs: false });
cleanupOutdatedCaches();

// Every other address of the app opens the app's page from the copy; the server's own pages
// and files under these paths come from the network.
registerRoute(
  new NavigationRoute(createHandlerBoundToURL('index.html'), { denylist: [BACKEND_PAGES] }),
);

// A new build's worker waits until no page of the running build is left, so a page never runs
// chunks of two builds; the first install takes over the page that installed it.
clientsClaim();
