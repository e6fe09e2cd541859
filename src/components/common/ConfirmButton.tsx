/*
 * Draws a full-width button whose title gives way to a progress ring while loading. Loading and
 * disabled both block presses and are both announced as disabled, but only disabled turns the
 * button grey, so a loading one keeps the brand colour.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts } from '../../theme';
import { ProgressRing } from './ProgressRing';

type Props = {
  title: string;
  onPress: () => void;
  disabled?: boolean;
  loading?: boolean;
};

/** The main action button of forms: takes no presses while loading or disabled. */
export function ConfirmButton({ title, onPress, disabled = false, loading = false }: Props) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={title}
      accessibilityState={{ disabled: disabled || loading, busy: loading }}
      disabled={disabled || loading}
      onPress={onPress}
      style={[styles.button, disabled && styles.disabled]}
    >
      {loading ? <ProgressRing color="white" /> : <Text style={styles.title}>{title}</Text>}
    </Pressable>
  );
}

/**
 * Shared with BottomAbsoluteButton, so a change to the title here shows on both buttons.
 */
export const mainButtonStyles = StyleSheet.create({
  title: { ...Fonts.bold, fontSize: 18, color: 'white' },
});

const styles = StyleSheet.create({
  button: {
    width: '100%',
    height: 60,
    borderRadius: 10,
    backgroundColor: Colors.brand.primary,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { backgroundColor: Colors.app.grey },
  title: mainButtonStyles.title,
});
