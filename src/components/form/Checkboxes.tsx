/*
 * Draws one pressable row per option and ticks the one equal to the value passed in. It holds no
 * state: a press reports the option through the callback, and the tick moves once the caller
 * passes the new value back. Assistive technology is told of a radio group, in spite of the square
 * boxes.
 */
import {
  Platform,
  Pressable,
  type StyleProp,
  StyleSheet,
  Text,
  View,
  type ViewStyle,
} from 'react-native';

import { Colors, Fonts, Layout } from '../../theme';
import { AppIcon } from '../icons/AppIcon';
import { InputFieldError } from './InputFieldError';

type Props = {
  /**
   * Both the visible heading and the group's accessible name; without it no heading is drawn.
   */
  label?: string;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Adds an asterisk to the label and checks nothing; the form's schema must demand an answer.
   */
  required?: boolean;
  error?: string;
  hideError?: boolean;
  /**
   * Each text is at once the row's key, its label and the reported value, so the texts must differ
   * from one another.
   */
  options: string[];
  /** The chosen option, or the empty text. */
  value: string;
  /**
   * Also called when the chosen row is pressed again; a press does not clear the choice.
   */
  onChange: (option: string) => void;
};

/** A single-choice list drawn with check boxes. */
export function Checkboxes({
  label,
  containerStyle,
  required = false,
  error,
  hideError = false,
  options,
  value,
  onChange,
}: Props) {
  return (
    <View style={containerStyle} accessibilityRole="radiogroup" accessibilityLabel={label}>
      {label ? (
        <Text style={styles.label}>
          {label}
          {required ? '*' : ''}
        </Text>
      ) : null}
      {options.map((option) => {
        // A value that matches no option leaves every box empty.
        const checked = option === value;
        return (
          <Pressable
            key={option}
            accessibilityRole="radio"
            accessibilityLabel={option}
            accessibilityState={{ checked }}
            onPress={() => onChange(option)}
            style={styles.row}
          >
            <View pointerEvents="none" style={[styles.box, checked && styles.boxChecked]}>
              {checked ? <AppIcon name="checkmark" size={13} color="#ffffff" /> : null}
            </View>
            <Text style={styles.option}>{option}</Text>
          </Pressable>
        );
      })}
      {hideError ? null : <InputFieldError error={error} />}
    </View>
  );
}

/**
 * boxChecked comes after box in the style array, so its border colour replaces the platform's
 * grey.
 */
const styles = StyleSheet.create({
  label: { ...Fonts.bold, fontSize: 16, color: Colors.text.textSecondary, marginBottom: 10 },
  row: { ...Layout.rowHCenter, paddingVertical: 6, gap: 10 },
  box: {
    width: 16,
    height: 16,
    borderRadius: 3,
    borderWidth: 1,
    borderColor: Platform.select({ android: '#D9D9D9', default: '#898787' }),
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChecked: { backgroundColor: Colors.brand.primary, borderColor: Colors.brand.primary },
  option: { ...Fonts.bold, fontSize: 16, color: Colors.text.textPrimary, flexShrink: 1 },
});
