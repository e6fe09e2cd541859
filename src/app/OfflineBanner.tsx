/*
 * Keeps one flag, fed by the platform's connection watcher, and draws a floating notice above the
 * bottom inset while that flag is false.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '../components/icons/AppIcon';
import { OFFLINE_TEXT } from '../messages/common';
import { watchConnection } from '../platform/connectivity';
import { Fonts } from '../theme';

// Clear of the bottom button bars (60 high) that several pages have.
const ABOVE_BOTTOM_BAR = 76;

/** A small notice over every page while the device has no connection; it takes no touches. */
export function OfflineBanner() {
  // Starts as connected, so no notice flashes up before the first report.
  const [online, setOnline] = useState(true);
  const { bottom } = useSafeAreaInsets();
  // Whatever `watchConnection` returns becomes the effect's cleanup, so it has to be the function
  // that stops the watching.
  useEffect(() => watchConnection(setOnline), []);
  // Must stay below the hooks, which have to run on every render.
  if (online) return null;
  // With a bottom inset of 34 the notice sits at 34 + 76 = 110, which is 16 above a 60-high bar
  // resting on that inset.
  return (
    <View pointerEvents="none" style={[styles.place, { bottom: bottom + ABOVE_BOTTOM_BAR }]}>
      <View
        accessible
        accessibilityRole="alert"
        accessibilityLabel={OFFLINE_TEXT}
        accessibilityLiveRegion="polite"
        style={styles.banner}
      >
        <AppIcon name="cloud-offline-outline" size={16} color="white" />
        <Text style={styles.text}>{OFFLINE_TEXT}</Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  place: { position: 'absolute', left: 0, right: 0, alignItems: 'center' },
  banner: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 6,
    paddingVertical: 6,
    paddingHorizontal: 14,
    borderRadius: 16,
    backgroundColor: 'rgba(0,0,0,0.75)',
  },
  text: { ...Fonts.medium, fontSize: 13, color: 'white' },
});
