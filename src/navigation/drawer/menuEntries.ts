import { type DrawerEntrySpec, ROUTES, type RouteSpec, type RouteTable } from '../routes';
import type { DrawerParamList } from '../types';

export type { UpdatedFlag } from '../routes';

// Every drawer page but the help request, which no menu links to.
export type DrawerPageRoute = Exclude<keyof DrawerParamList, 'LeaveMessage'>;

export type MenuEntry = Required<Pick<DrawerEntrySpec, 'label' | 'icon' | 'needsUserRecord'>> &
  Pick<DrawerEntrySpec, 'flag'> & { route: DrawerPageRoute; memberOnly: boolean };

const placeOf = (spec: RouteSpec) => spec.drawer?.position ?? Number.POSITIVE_INFINITY;

// The drawer menu: the routes with a drawer entry, by their position (the sort keeps the
// table's order among equals).
export function menuEntriesFrom(table: RouteTable): MenuEntry[] {
  const routes = Object.entries(table).sort(([, a], [, b]) => placeOf(a) - placeOf(b));
  return routes.flatMap(([route, spec]) =>
    spec.drawer
      ? [
          {
            label: spec.drawer.label,
            icon: spec.drawer.icon,
            route: route as DrawerPageRoute,
            memberOnly: spec.memberOnly,
            needsUserRecord: spec.drawer.needsUserRecord ?? false,
            ...(spec.drawer.flag ? { flag: spec.drawer.flag } : {}),
          },
        ]
      : [],
  );
}

export const MENU_ENTRIES: readonly MenuEntry[] = menuEntriesFrom(ROUTES);
