/*
 * Compares APP_PAGE_SEGMENTS with the route table in both directions, so a leftover segment fails
 * as a missing one does.
 */
import { parentsOf, ROUTES } from '../src/navigation/routes';
import type { RouteName } from '../src/navigation/types';
import { APP_PAGE_SEGMENTS } from './appLinks';

const pathOf = (name: RouteName): string => {
  const own = ROUTES[name].path;
  return typeof own === 'string' ? own : (own.path ?? '');
};

describe('the addresses that open the app', () => {
  it('begin with the first segment of a page of the route table, and every page has one', () => {
    // Parents' paths come before the page's own; empty ones are dropped before joining so they add
    // no stray slash.
    const firstSegments = new Set(
      (Object.keys(ROUTES) as RouteName[])
        .map((name) => [...parentsOf(name), name].map(pathOf).filter(Boolean).join('/'))
        .map((full) => full.split('/')[0])
        .filter(Boolean),
    );
    expect([...APP_PAGE_SEGMENTS].sort()).toEqual([...firstSegments].sort());
  });
});
