import type { Ref } from 'react';
import { StyleSheet, Text, TextInput, type TextInputProps, View } from 'react-native';

import { Colors, Common, Fonts } from '../../theme';

type Props = Omit<TextInputProps, 'value' | 'onChange' | 'onChangeText' | 'onBlur'> & {
  label: string;
  value: string;
  onChange: (text: string) => void;
  onBlur: () => void;
  inputRef?: Ref<TextInput>;
  /**
   * The most characters the form takes, counted as the backend counts them (an emoji is
   * one). The form checks it; the box does not cut the text off, since its own
   * `maxLength` counts UTF-16 units and would stop a name of emoji at half.
   */
  characterLimit?: number;
};

/** A labelled text box; value and callbacks come from the page's form controller. */
export function InputField({
  label,
  value,
  onChange,
  onBlur,
  inputRef,
  characterLimit: _checkedByTheForm,
  ...boxSettings
}: Props) {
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
