import { StyleSheet, View } from 'react-native';

import type { AppRootProps } from './types';

// The browser handles touches and the on-screen keyboard itself, so the web starts without
// the gesture and keyboard libraries; the pages that use gestures load them with their code.
export function AppRoot({ children }: AppRootProps) {
  return <View style={styles.fill}>{children}</View>;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
