/*
 * Draws grey loading shapes that fade in step. Pulsing owns one animated value, loops it from
 * mount to unmount and hands it down by context; a PulseShape below it reads that same value, so
 * one native animation drives them all without re-rendering.
 */
import { createContext, useContext, useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { PULSE_STYLES } from './pulseStyles';
import type { PulseShapeProps, PulsingProps } from './pulsingTypes';

const Fade = createContext<Animated.Value | null>(null);

/** A loading stand-in whose shapes fade in and out together, until it is taken down. */
export function Pulsing({ children, style, ...rest }: PulsingProps) {
  const [opacity] = useState(() => new Animated.Value(0.5));
  useEffect(() => {
    // An endless loop counted as an interaction would hold back work queued to run after
    // interactions, hence isInteraction false.
    const step = (toValue: number) =>
      Animated.timing(opacity, {
        toValue,
        duration: 500,
        useNativeDriver: true,
        isInteraction: false,
      });
    // Each cycle ends at 0.5, the starting value, so it repeats without a jump.
    const fade = Animated.loop(Animated.sequence([step(1), step(0.5)]));
    fade.start();
    return () => fade.stop();
  }, [opacity]);
  return (
    <View {...rest} style={[styles.row, style]}>
      <View style={styles.full}>
        <Fade.Provider value={opacity}>{children}</Fade.Provider>
      </View>
    </View>
  );
}

/** One grey shape of a `Pulsing` stand-in. */
export function PulseShape({ style }: PulseShapeProps) {
  const opacity = useContext(Fade);
  return (
    <View style={[styles.shape, style, styles.clip]}>
      <Animated.View style={[styles.fade, opacity ? { opacity } : null]} />
    </View>
  );
}

const styles = StyleSheet.create(PULSE_STYLES);
