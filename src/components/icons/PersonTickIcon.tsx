import { type ColorValue, StyleSheet, View } from 'react-native';

import { AppIcon } from './AppIcon';

type Props = { size: number; color: ColorValue };

// The icon font has no person with a tick: a person, and a round tick badge at its lower right.
const PERSON = 0.86;
const BADGE = 0.5;

/** A person with a tick, `size` high. */
export function PersonTickIcon({ size, color }: Props) {
  const person = Math.round(size * PERSON);
  const badge = Math.round(size * BADGE);
  return (
    <View
      style={{ width: size, height: size }}
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AppIcon
        name="person"
        size={person}
        color={color}
        style={[styles.glyph, { left: -size * 0.1, top: 0, lineHeight: person }]}
      />
      <AppIcon
        name="checkmark-circle"
        size={badge}
        color={color}
        style={[styles.glyph, { right: -size * 0.12, bottom: -size * 0.02, lineHeight: badge }]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  glyph: { position: 'absolute' },
});
