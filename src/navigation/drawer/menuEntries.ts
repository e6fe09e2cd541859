import { ROUTES, type DrawerEntrySpec, type RouteTable } from '../routes';
import type { DrawerParamList } from '../types';

export type { UpdatedFlag } from '../routes';

// Every drawer page but the help request, which no menu links to.
export type DrawerPageRoute = Exclude<keyof DrawerParamList, 'LeaveMessage'>;

export type MenuEntry = Required<Pick<DrawerEntrySpec, 'label' | 'icon' | 'needsUserRecord'>> &
  Pick<DrawerEntrySpec, 'flag'> & { route: DrawerPageRoute; memberOnly: boolean };

// The drawer menu: the routes with a drawer entry, in the table's order.
export function menuEntriesFrom(table: RouteTable): MenuEntry[] {
  return Object.entries(table).flatMap(([route, spec]) =>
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
