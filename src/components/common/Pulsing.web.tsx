import { StyleSheet, View, type ViewStyle } from 'react-native';

import { PULSE_STYLES } from './pulseStyles';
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
  ...PULSE_STYLES,
  // From half to full opacity and back, 500 ms each way, eased as the phones' timing.
  fade: {
    ...PULSE_STYLES.fade,
    animationKeyframes: [{ '0%': { opacity: 0.5 }, '100%': { opacity: 1 } }],
    animationDuration: '500ms',
    animationDirection: 'alternate',
    animationIterationCount: 'infinite',
    animationTimingFunction: 'ease-in-out',
  } as ViewStyle,
});
