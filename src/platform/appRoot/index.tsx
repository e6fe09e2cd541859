import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';

import type { AppRootProps } from './types';

export function AppRoot({ children }: AppRootProps) {
  return (
    <GestureHandlerRootView style={styles.fill}>
      {/* The keyboard-aware scroll views of the form pages follow the keyboard through it. */}
      <KeyboardProvider>{children}</KeyboardProvider>
    </GestureHandlerRootView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
