/*
 * Works out where a notification leads and returns that as a value, leaving the navigation to the
 * caller. A route that ignores links wins first, then a link, then the detail page for an id, then
 * the page without one.
 */
import { ROUTES, type RouteTable } from './routes';

// Where a notification or banner of `type` leads, read from the route table.
export type NotificationTarget =
  | { kind: 'page'; name: string; params?: Record<string, number> | Record<string, never> }
  | { kind: 'signIn' }
  | { kind: 'link'; link: string }
  | { kind: 'nothing' };

export function notificationTargetIn(
  table: RouteTable,
  type: string,
  id: number | null | undefined,
  signedIn: boolean,
  link: string | null | undefined,
): NotificationTarget {
  // Several routes may share a type, such as a list and its detail page.
  const targets = Object.entries(table).filter(([, spec]) => spec.notification?.type === type);
  const fixed = targets.find(([, spec]) => spec.notification?.ignoresLink);
  if (fixed) {
    const [name, spec] = fixed;
    return spec.memberOnly && !signedIn ? { kind: 'signIn' } : { kind: 'page', name, params: {} };
  }
  if (link) return { kind: 'link', link };

  // 0 is what the backend sends for "no item".
  const detail = id ? targets.find(([, spec]) => spec.notification?.idParam) : undefined;
  // An id without a detail route falls back to the plain page; an unknown type leaves both names
  // undefined.
  const [name, spec] = detail ?? targets.find(([, s]) => !s.notification?.idParam) ?? [];
  if (!name || !spec) return { kind: 'nothing' };
  if (spec.memberOnly && !signedIn) return { kind: 'signIn' };
  const idParam = spec.notification?.idParam;
  // For `news` with id 7 this gives `NewsDetail` with `{ newsid: 7 }`.
  return idParam && id ? { kind: 'page', name, params: { [idParam]: id } } : { kind: 'page', name };
}

export const notificationTarget = (
  type: string,
  id: number | null | undefined,
  signedIn: boolean,
  link: string | null | undefined,
) => notificationTargetIn(ROUTES, type, id, signedIn, link);
