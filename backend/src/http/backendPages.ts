// Paths that belong to the backend even when a browser asks for a page. None may be the
// address of an app page, or opening that page in the browser shows the backend's. The web
// build's service worker leaves them to the network too, so this module stays free of Node.
export const BACKEND_PAGES = /^\/(assets|secure-assets|pages|partners|albums|__control|file)(\/|$)/;
