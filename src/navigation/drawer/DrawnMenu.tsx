import type { DrawerContentComponentProps } from '@react-navigation/drawer';

import { CustomDrawerContent } from './CustomDrawerContent';

// Phones draw the menu at once: a swipe from the edge shows it before the drawer reports open.
export function DrawnMenu(props: DrawerContentComponentProps) {
  return <CustomDrawerContent {...props} />;
}
