/*
 * Checks that building an address and reading it back are inverse steps for four detail pages.
 * webAddressOf turns a name and params into an address; pageAt parses that address and returns the
 * innermost route, once signed in and once as a visitor.
 */
import { findFocusedRoute } from '@react-navigation/native';

import { Config } from '../config/config';
import { getStateFromPath, linkingConfig } from './linking';
import { webAddressOf } from './webAddress';

// The address of a shared page, opened in the web build, shows that page again.
function pageAt(address: string, signedIn: boolean) {
  // The slice below cuts by length alone, so the prefix is proven first. The slash stays, leaving
  // for example "/news/12".
  expect(address.startsWith(`${Config.WEB_URL}/`)).toBe(true);
  const state = getStateFromPath(
    address.slice(Config.WEB_URL.length),
    linkingConfig,
    () => signedIn,
  );
  const route = state && findFocusedRoute(state);
  return route && { name: route.name, params: route.params };
}

describe('shared web addresses', () => {
  it.each([
    ['NewsDetail', { newsid: 12 }, '/news/12', false],
    ['NewsletterDetail', { newsletterid: 7 }, '/newsletter/7', false],
    ['EventDetail', { eventid: 30 }, '/events/30', true],
    ['MemberBenefitDetail', { welfareid: 4 }, '/member-benefit/4', true],
  ] as const)('%s %j lives at %s', (name, params, path, memberOnly) => {
    const address = webAddressOf(name, params);
    expect(address).toBe(`${Config.WEB_URL}${path}`);
    // Equality is strict about types: the id must come back as the number 12, not the text "12".
    expect(pageAt(address, true)).toEqual({ name, params });
    // A visitor reaches a member's page only through sign-in.
    expect(pageAt(address, false)?.name).toBe(memberOnly ? 'Authentication' : name);
  });
});
