/*
 * Draws one quick menu button with a tinted icon, a label and a red dot when the entry's flag
 * reports something new. A press hands the entry to the parent, which decides where to go.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TintedIcon } from '../../components/icons/TintedIcon';
import { NEW_CONTENT_HINT } from '../../messages/common';
import { useUpdatedFlag } from '../../navigation/drawer/useUpdatedFlag';
import { Colors, Fonts } from '../../theme';
import type { HomeButtonEntry } from './homeButtons';

type Props = {
  entry: HomeButtonEntry;
  onOpen: (entry: HomeButtonEntry) => void;
};

function HomeButtonView({ entry, onOpen }: Props) {
  // Drives both the dot and the accessibility hint, so that the news the dot shows by sight also
  // reaches screen reader users.
  const updated = useUpdatedFlag(entry.flag);
  const onPress = useCallback(() => onOpen(entry), [onOpen, entry]);
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={entry.label}
      accessibilityHint={updated ? NEW_CONTENT_HINT : undefined}
      onPress={onPress}
      style={styles.button}
    >
      <View>
        <TintedIcon source={entry.icon} size={38} tint={entry.tint} />
        {updated ? <View testID="home-button-red-dot" style={styles.dot} /> : null}
      </View>
      <Text style={styles.label}>{entry.label}</Text>
    </Pressable>
  );
}

/**
 * Skips a render while entry and onOpen stay the same objects, so the parent should pass a stable
 * onOpen. A change of the updated flag still gets through, because it comes from a hook inside.
 */
export const HomeButton = memo(HomeButtonView);

const styles = StyleSheet.create({
  button: { flex: 1, alignItems: 'center', paddingVertical: 12 },
  label: { ...Fonts.medium, fontSize: 14, color: Colors.text.textPrimary, marginTop: 8 },
  dot: {
    position: 'absolute',
    top: -2,
    right: -6,
    width: 8,
    height: 8,
    borderRadius: 4,
    backgroundColor: '#E74C3C',
  },
});
