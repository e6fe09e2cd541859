/*
 * Draws the drawer's menu as a fixed list of ten items, the same for visitors and members. A press
 * navigates to the item's route, and the route now open is shown focused. Typing the routes by
 * DrawerParamList makes a misspelt one a compile error.
 */
import {
  DrawerContentScrollView,
  DrawerItem,
  type DrawerContentComponentProps,
} from '@react-navigation/drawer';

import type { DrawerParamList } from './types';

// A plain list of the menu entries until the branded drawer menu replaces it.
const ENTRIES: { label: string; route: keyof DrawerParamList }[] = [
  { label: '主頁', route: 'Home' },
  { label: '協會訊息', route: 'News' },
  { label: '會員福利', route: 'MemberBenefit' },
  { label: '相片分享', route: 'EventAlbums' },
  { label: '協會活動', route: 'Events' },
  { label: '協會會訊', route: 'Newsletter' },
  { label: '我的會籍', route: 'MemberProfile' },
  { label: '表格下載', route: 'FormDownload' },
  { label: '醫事顧問', route: 'Medical' },
  { label: '聯絡我們', route: 'ContactUs' },
];

export default function TemporaryDrawerContent({ navigation, state }: DrawerContentComponentProps) {
  // A drawer keeps its routes in the order of routeNames, so the index fits both lists.
  const current = state.routeNames[state.index];
  return (
    <DrawerContentScrollView>
      {ENTRIES.map(({ label, route }) => (
        <DrawerItem
          key={route}
          label={label}
          focused={current === route}
          accessibilityLabel={label}
          onPress={() => navigation.navigate(route, {})}
        />
      ))}
    </DrawerContentScrollView>
  );
}
