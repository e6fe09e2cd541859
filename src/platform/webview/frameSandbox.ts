import { parseUrl } from '../../services/urlParts';

const BASE = 'allow-scripts allow-forms allow-popups allow-popups-to-escape-sandbox';

/**
 * The contact frame's sandbox. The page keeps its own origin (its storage, its
 * requests) only when that origin is not the app's: a page of the app's own origin
 * running scripts with `allow-same-origin` could reach into the app, token included.
 */
export function frameSandbox(frameUrl: string, appOrigin: string): string {
  const frameOrigin = parseUrl(frameUrl)?.origin;
  const appOwn = !frameOrigin || frameOrigin === parseUrl(appOrigin)?.origin;
  return appOwn ? BASE : `${BASE} allow-same-origin`;
}
