/*
 * Draws a plain page with a bar on top and the route's name in the middle. Which button the bar
 * gets depends on the navigator that holds the page: the menu button in a drawer, otherwise a back
 * button if there is somewhere to go back to.
 */
import {
  DrawerActions,
  useNavigation,
  useNavigationState,
  useRoute,
} from '@react-navigation/native';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { BACK_LABEL, MENU_LABEL } from '../messages/common';

// Stands in for a page that is not built yet: shows the route's name and a way on.
export default function PlaceholderScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  // This reads the state of the nearest navigator. A page stacked over the drawer therefore sees a
  // stack here and gets the back button, although a drawer lies below it.
  const inDrawer = useNavigationState((state) => state.type === 'drawer');

  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        {inDrawer ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={MENU_LABEL}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            style={styles.button}
          >
            <Text style={styles.buttonText}>{MENU_LABEL}</Text>
          </Pressable>
        ) : (
          navigation.canGoBack() && (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel={BACK_LABEL}
              onPress={() => navigation.goBack()}
              style={styles.button}
            >
              <Text style={styles.buttonText}>{BACK_LABEL}</Text>
            </Pressable>
          )
        )}
      </View>
      <View style={styles.body}>
        <Text accessibilityRole="header" aria-level={1} style={styles.title}>
          {route.name}
        </Text>
      </View>
    </SafeAreaView>
  );
}

/**
 * The bar keeps its height of 48 even when it holds no button, so the title stays in the same
 * place on every page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#FFFFFF' },
  bar: { height: 48, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  button: { paddingHorizontal: 12, paddingVertical: 8 },
  buttonText: { fontSize: 16, color: '#333333' },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: 20, color: '#333333' },
});
