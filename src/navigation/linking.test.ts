/*
 * Checks the web addresses in both directions: a navigation state written as a path, and a path
 * read back into a state. stateFor builds the state that an open page would leave, and focused
 * tells which page a path ends on, so most tests compare the two ends of a round trip. The others
 * cover what must not survive the trip: secret parameters, parameters a page cannot use, and
 * member-only pages for a visitor.
 */
import {
  findFocusedRoute,
  getStateFromPath as genericStateFromPath,
} from '@react-navigation/native';

import { pageRoutes, SAMPLE_PARAMS as PARAMS } from '../test-utils/routeSamplesForTests';
import { getPathFromState, getStateFromPath, linkingConfig } from './linking';
import { authenticationRoutes, drawerRoutes, mainRoutes } from './routes';

type State = NonNullable<Parameters<typeof getPathFromState>[0]>;

// The state a navigation to `name` leaves behind, as the container reports it:
// every navigator focuses its last route.
const stack = (...routes: object[]) => ({ index: routes.length - 1, routes });

/**
 * Finds the navigator that holds the page and nests the leaf accordingly. NewsDetail, for example,
 * becomes Main holding Drawer and NewsDetail with index 1, while a root page such as MemberCard
 * lies directly over Main.
 */
function stateFor(name: string, params?: object): State {
  const leaf = params ? { name, params } : { name };
  // The cast is needed because includes on the typed list accepts only that list's own names.
  if ((drawerRoutes as string[]).includes(name)) {
    return stack({ name: 'Main', state: stack({ name: 'Drawer', state: stack(leaf) }) }) as State;
  }
  if ((mainRoutes as string[]).includes(name)) {
    return stack({ name: 'Main', state: stack({ name: 'Drawer' }, leaf) }) as State;
  }
  if ((authenticationRoutes as string[]).includes(name)) {
    return stack({ name: 'Main' }, { name: 'Authentication', state: stack(leaf) }) as State;
  }
  return stack({ name: 'Main' }, leaf) as State;
}

// The sign-in payload and the phone number never go into an address (below).
const SECRET_ROUTES = ['UpdateProfile', 'SMSVerify'];
/**
 * These pages must come back from their address unchanged; the two left out cannot, as their
 * parameters are removed on the way.
 */
const leafRoutes = pageRoutes.filter((name) => !SECRET_ROUTES.includes(name));

// The page a browser shows for `path`: a navigator left without a state shows its first page.
const FIRST_PAGE: Record<string, string> = {
  Main: 'Home',
  Drawer: 'Home',
  Authentication: 'Login',
};

/**
 * Follows a path to its innermost focused route. For /news/abc the detail page is dropped, Drawer
 * is left without a state of its own, and FIRST_PAGE turns that into Home. The visitor is signed
 * in unless a test says otherwise, so member-only pages are not redirected.
 */
function focused(path: string, signedIn = () => true) {
  const state = getStateFromPath(path, linkingConfig, signedIn);
  const route = state && findFocusedRoute(state);
  if (!route) return undefined;
  const name = FIRST_PAGE[route.name] ?? route.name;
  return route.params ? { name, params: route.params } : { name };
}

describe('web addresses', () => {
  it.each(leafRoutes)('gives %s an address that reloads to the same page', (name) => {
    const path = getPathFromState(stateFor(name, PARAMS[name]), linkingConfig);
    expect(focused(path)).toEqual(PARAMS[name] ? { name, params: PARAMS[name] } : { name });
  });

  it('keeps every address distinct', () => {
    const paths = leafRoutes.map((name) =>
      getPathFromState(stateFor(name, PARAMS[name]), linkingConfig),
    );
    // A set drops duplicates, so equal sizes mean that no two pages share an address.
    expect(new Set(paths).size).toBe(paths.length);
  });

  it('opens the home page at the site root', () => {
    expect(getPathFromState(stateFor('Home'), linkingConfig)).toBe('/');
    expect(focused('/')).toEqual({ name: 'Home' });
  });

  // The root skips the generic matcher; every address must still give the state it gives.
  it.each(['/', '', '/?tab=2', '//', '/news/7', '/newsletter', '/member-card', '/auth/login'])(
    'reads %j as the generic matcher does',
    (path) => {
      // Only '/' and '' take the shortcut in linking.ts. '/?tab=2' and '//' look like the root too
      // but go through the generic matcher.
      const generic = genericStateFromPath(path, linkingConfig as never);
      // Without this check, two undefined results would count as equal.
      expect(generic).toBeDefined();
      // Signed in, because a visitor's /member-card would become the sign-in state, which the
      // generic matcher does not produce.
      expect(getStateFromPath(path, linkingConfig, () => true)).toEqual(generic);
    },
  );

  it('keeps the page below a reloaded one, so back still works', () => {
    const state = getStateFromPath('/news/7', linkingConfig, () => true);
    // The lower page comes from initialRouteName in the linking config; without it the detail page
    // would be alone in its stack.
    expect(state?.routes[0].state?.routes.map((route) => route.name)).toEqual([
      'Drawer',
      'NewsDetail',
    ]);
    const card = getStateFromPath('/member-card', linkingConfig, () => true);
    expect(card?.routes.map((route) => route.name)).toEqual(['Main', 'MemberCard']);
  });

  // The payload holds the token; the number would stay in the browser's history.
  it.each([
    ['UpdateProfile', 'secret-token'],
    ['SMSVerify', '91234567'],
  ] as const)('never writes what %s is given into the address', (name, secret) => {
    const path = getPathFromState(stateFor(name, PARAMS[name]), linkingConfig);
    expect(path).not.toContain(secret);
    // Reloaded without it, the sign-in starts over.
    expect(focused(path)).toEqual({ name: 'Login' });
  });

  it.each([
    '/auth/sms-verify?phoneNumber=91234567',
    '/auth/update-profile?userLoginPayload=%7B%22token%22%3A%22x%22%7D',
  ])('reads no sign-in step from the typed address %s', (path) => {
    // The secret parameters are removed before the pages' own requirements are checked, so the
    // step counts as incomplete and is dropped, leaving the Login page below it.
    expect(focused(path)).toEqual({ name: 'Login' });
  });

  it.each([
    ['/news/abc', 'Home'],
    ['/events/0', 'Home'],
    ['/events/4.5', 'Home'],
    ['/survey-success', 'Home'],
    ['/image-viewer?images=not-json', 'Home'],
    ['/image-viewer?images=%5B%5D', 'Home'],
    ['/auth/sms-verify', 'Login'],
  ])('falls back from %s, which lacks what its page needs, to %s', (path, expected) => {
    // The page is dropped when its requires check refuses the parameters, and the page below takes
    // over: Login within the sign-in stack, Home elsewhere.
    expect(focused(path)).toEqual({ name: expected });
  });

  it.each([
    ['/member-benefit/12', 'Login'],
    ['/events', 'Login'],
    ['/member-card', 'Login'],
    ['/triv-promotion', 'Login'],
    ['/news/7', 'NewsDetail'],
    ['/newsletter', 'Newsletter'],
    ['/contact-us', 'ContactUs'],
  ])('leads a visitor opening %s to %s', (path, expected) => {
    // Only the name is compared, as a public page such as NewsDetail also carries its parameters.
    // For a refused page the state ends on Authentication, which FIRST_PAGE reads as Login.
    expect(focused(path, () => false)?.name).toBe(expected);
  });

  it('leaves Home below the sign-in page a visitor is sent to', () => {
    const state = getStateFromPath('/medical', linkingConfig, () => false);
    expect(state?.routes.map((route) => route.name)).toEqual(['Main', 'Authentication']);
  });

  it('drops picture addresses that are not web addresses', () => {
    // One bad and one good address: the viewer stays open with the good one. An empty list, as in
    // the fallback cases above, loses the page.
    const images = encodeURIComponent(
      JSON.stringify(['javascript:alert(1)', 'https://a.example/p.jpg']),
    );
    expect(focused(`/image-viewer?images=${images}`)?.params).toEqual({
      images: ['https://a.example/p.jpg'],
    });
  });
});
