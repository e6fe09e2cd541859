import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, View, type TextInputProps } from 'react-native';

import { Colors, Common, Fonts } from '../../theme';

type Props = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onBlur'> & {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  inputRef?: Ref<TextInput>;
};

// Share of `maxLength` from which the count of characters typed is shown.
const COUNTER_FROM = 0.8;

/**
 * A labelled text box; value and callbacks come from the page's form controller.
 * With `maxLength`, a count "n/max" shows once the text nears the limit.
 */
export function InputField({ label, value, onChange, onBlur, inputRef, ...boxSettings }: Props) {
  const { maxLength } = boxSettings;
  const showCount = maxLength !== undefined && value.length >= maxLength * COUNTER_FROM;
  return (
    <View>
      <Text style={styles.label}>{label}</Text>
      <TextInput
        ref={inputRef}
        accessibilityLabel={label}
        value={value}
        onChangeText={onChange}
        onBlur={onBlur}
        placeholderTextColor="#dfdfdf"
        cursorColor={Colors.text.textPrimary}
        selectionColor={Colors.text.textPrimary}
        {...boxSettings}
        style={[styles.box, boxSettings.style]}
      />
      {showCount ? <Text style={styles.count}>{`${value.length}/${maxLength}`}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: {
    ...Fonts.bold,
    fontSize: 15,
    color: Colors.text.textSecondary,
    marginBottom: 10,
  },
  count: {
    ...Fonts.regular,
    fontSize: 13,
    color: Colors.text.textSecondary,
    textAlign: 'right',
    marginTop: 5,
  },
  box: {
    backgroundColor: 'white',
    borderRadius: 10,
    borderWidth: 1,
    borderColor: '#eaeaea',
    ...Common.shadow,
    padding: 15,
    ...Fonts.bold,
    fontSize: 15,
    color: Colors.text.textPrimary,
  },
});
