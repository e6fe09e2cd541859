import { StyleSheet, View, type ViewStyle } from 'react-native';

import type { PulseShapeProps, PulsingProps } from './pulsingTypes';

// The same shapes and fade as on phones, run as a CSS animation: a script-driven fade writes
// every shape's style in every frame while the page loads.
export function Pulsing({ children, style, ...rest }: PulsingProps) {
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.full}>{children}</View>
    </View>
  );
}

export function PulseShape({ style }: PulseShapeProps) {
  return (
    <View style={[styles.shape, style, styles.clip]}>
      <View style={styles.fade} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', width: '100%' },
  full: { flex: 1 },
  shape: { backgroundColor: '#efefef', borderRadius: 3, width: 40, height: 40 },
  clip: { overflow: 'hidden' },
  // From half to full opacity and back, 500 ms each way, eased as the phones' timing.
  fade: {
    backgroundColor: '#dfdfdf',
    height: '100%',
    animationKeyframes: [{ '0%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: '500ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
