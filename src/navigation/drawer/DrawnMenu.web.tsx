import { type DrawerContentComponentProps, useDrawerStatus } from '@react-navigation/drawer';
import { useState } from 'react';

import { CustomDrawerContent } from './CustomDrawerContent';

// The browser opens the drawer only from the menu button, so the closed menu (a third of the
// first page's elements) waits for its first opening, drawn in the same frame as the slide-in.
// Once drawn it stays, keeping its scroll position and its screen-reader order.
export function DrawnMenu(props: DrawerContentComponentProps) {
  const open = useDrawerStatus() !== 'closed';
  const [opened, setOpened] = useState(open);
  if (open && !opened) setOpened(true);
  return opened || open ? <CustomDrawerContent {...props} /> : null;
}
