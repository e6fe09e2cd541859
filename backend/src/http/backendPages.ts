// Where the API lives on this backend's origin. Every other address belongs to the web app,
// the asset hosts, the backend's own pages, the control routes and the app-link files.
export const API_PREFIX = '/api';

// Addresses that belong to the backend (or hold the build's own files, under "/assets"), even
// when a browser asks for a page. None may be the address of an app page. The web build's
// service worker leaves them to the network too, so this module stays free of Node.
export const BACKEND_PAGES = new RegExp(
  `^(${API_PREFIX}|/assets|/secure-assets|/pages|/partners|/albums|/__control|/\\.well-known)(/|$)`,
);
