import type { ImageSourcePropType } from 'react-native';

import type { DrawerPageRoute, UpdatedFlag } from '../../navigation/drawer/menuEntries';
import { ROUTES, type RouteTable } from '../../navigation/routes';

export type HomeButtonEntry = {
  label: string;
  icon: ImageSourcePropType;
  tint: string;
  route: DrawerPageRoute;
  needsSignIn: boolean;
  flag?: UpdatedFlag;
};

// The quick menu: the routes with a home button, placed by their row and column.
// A button takes its label and icon from the route's drawer entry, which it needs.
export function homeButtonRowsFrom(table: RouteTable): HomeButtonEntry[][] {
  const rows: HomeButtonEntry[][] = [];
  for (const [route, spec] of Object.entries(table)) {
    const { homeButton: button, drawer } = spec;
    if (!button || !drawer) continue;
    const row = (rows[button.row] ??= []);
    row[button.column] = {
      label: drawer.label,
      icon: drawer.icon,
      tint: button.tint,
      route: route as DrawerPageRoute,
      needsSignIn: spec.memberOnly,
      ...(button.flag ? { flag: button.flag } : {}),
    };
  }
  return rows.map((row) => row.filter(Boolean));
}

export const HOME_BUTTON_ROWS: readonly (readonly HomeButtonEntry[])[] = homeButtonRowsFrom(ROUTES);
