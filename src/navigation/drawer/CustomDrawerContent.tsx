/*
 * Draws the drawer's menu: a header with the member's name or a sign-in button, the menu entries,
 * and a sign-out row for members. A press on an entry goes through onOpen, which leads to the page
 * or, for a visitor on a member-only entry, to sign-in. The signed-in flag and the user record
 * come from the store, and the highlighted row comes from the drawer's own state.
 */
import type { DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '../../Assets/Images';
import { SIGN_OUT_LABEL } from '../../messages/drawer';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { logoutUser, selectIsSignedIn, selectUserProfile } from '../../store/user';
import { DrawerHeader } from './DrawerHeader';
import { MENU_ENTRIES, type MenuEntry } from './menuEntries';
import { MenuItem } from './MenuItem';
import { useUpdatedFlag } from './useUpdatedFlag';

type EntryProps = {
  entry: MenuEntry;
  selected: boolean;
  /**
   * Takes the entry, so that one callback can serve all rows.
   */
  onOpen: (entry: MenuEntry) => void;
};

// Each entry reads its own red dot, so a flag change redraws one row only.
function DrawerMenuEntry({ entry, selected, onOpen }: EntryProps) {
  const updated = useUpdatedFlag(entry.flag);
  // MenuItem is memoised, so a new function at each render would redraw every row.
  const action = useCallback(() => onOpen(entry), [onOpen, entry]);
  return (
    <MenuItem
      label={entry.label}
      icon={entry.icon}
      action={action}
      selected={selected}
      updated={updated}
    />
  );
}

export function CustomDrawerContent({ state, navigation }: DrawerContentComponentProps) {
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const signedIn = useAppSelector(selectIsSignedIn);
  const user = useAppSelector(selectUserProfile);
  // A name from the drawer's own routes, so it can be compared directly with an entry's route
  // below.
  const currentRoute = state.routes[state.index]?.name;

  // Sign-in opens over the drawer's page; the drawer closes so it is not waiting behind it.
  const toSignIn = useCallback(
    (params?: object) => {
      navigation.closeDrawer();
      if (params) navigation.navigate('Authentication', params);
      else navigation.navigate('Authentication');
    },
    [navigation],
  );
  const onOpen = useCallback(
    (entry: MenuEntry) => {
      // An example: a visitor pressing an entry with memberOnly true gets the sign-in stack, while
      // a member pressing the same entry falls through to the page. Because signedIn is a
      // dependency, this callback changes at sign-in and sign-out, and the rows are redrawn then.
      if (entry.memberOnly && !signedIn) {
        toSignIn({});
      } else if (entry.route === 'ContactUs') {
        navigation.navigate('ContactUs');
      } else {
        navigation.navigate(entry.route, {});
      }
    },
    [navigation, signedIn, toSignIn],
  );
  // The wrapper drops the press event. Passed straight to the button, toSignIn would take the
  // event for params and hand it to the navigator.
  const onLogin = useCallback(() => toSignIn(), [toSignIn]);
  const onLogout = useCallback(() => {
    dispatch(logoutUser());
  }, [dispatch]);

  // This goes by the user record and not by signedIn: an entry that needs the record stays out of
  // the menu for as long as the record is null or undefined.
  const entries = MENU_ENTRIES.filter((entry) => !entry.needsUserRecord || user != null);

  return (
    <View style={styles.container} testID="drawer-menu">
      <DrawerHeader signedIn={signedIn} nick={user?.nick ?? ''} onLogin={onLogin} />
      <ScrollView
        contentContainerStyle={{ paddingBottom: insets.bottom + 20 }}
        showsVerticalScrollIndicator={false}
      >
        {entries.map((entry) => (
          <DrawerMenuEntry
            key={entry.route}
            entry={entry}
            selected={entry.route === currentRoute}
            onOpen={onOpen}
          />
        ))}
        <View style={styles.separator} />
        {signedIn ? (
          <MenuItem label={SIGN_OUT_LABEL} icon={Icons.logout} action={onLogout} selected={false} />
        ) : null}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: '#ffffff' },
  separator: {
    alignSelf: 'flex-end',
    width: '80%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9DCE3',
    marginVertical: 8,
  },
});
