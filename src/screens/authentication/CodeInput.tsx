import { Platform, StyleSheet, Text, type TextInputProps } from 'react-native';
import {
  CodeField,
  Cursor,
  useBlurOnFulfill,
  useClearByFocusCell,
} from 'react-native-confirmation-code-field';

import { CODE_LABEL } from '../../messages/auth';
import { Colors, Common, Fonts } from '../../theme';

export const CODE_LENGTH = 6;

const autoComplete = Platform.select<TextInputProps['autoComplete']>({
  android: 'sms-otp',
  default: 'one-time-code',
});

type Props = {
  value: string;
  onChange: (value: string) => void;
};

/** Six cells for the SMS code; tapping a cell clears it and every cell after it. */
export function CodeInput({ value, onChange }: Props) {
  // Losing focus after the sixth digit closes the keyboard.
  const ref = useBlurOnFulfill({ value, cellCount: CODE_LENGTH });
  const [clearProps, getCellOnLayout] = useClearByFocusCell({ value, setValue: onChange });
  return (
    <CodeField
      ref={ref}
      {...clearProps}
      value={value}
      onChangeText={(text) => onChange(text.replace(/[^0-9]/g, ''))}
      cellCount={CODE_LENGTH}
      rootStyle={styles.root}
      textInputStyle={styles.input}
      // The member arrives to type the code, so the cells take focus at once.
      autoFocus
      keyboardType="number-pad"
      textContentType="oneTimeCode"
      autoComplete={autoComplete}
      returnKeyType="done"
      submitBehavior="blurAndSubmit"
      accessibilityLabel={CODE_LABEL}
      renderCell={({ index, symbol, isFocused }) => (
        <Text
          key={index}
          style={[styles.cell, isFocused && styles.focused]}
          onLayout={getCellOnLayout(index)}
        >
          {symbol || (isFocused ? <Cursor /> : null)}
        </Text>
      )}
    />
  );
}

const styles = StyleSheet.create({
  root: { justifyContent: 'space-between' },
  // The cells show the digits; the field behind them only takes the typing.
  input: { color: 'transparent' },
  cell: {
    width: 46,
    height: 52,
    lineHeight: 50,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: Colors.app.grey,
    backgroundColor: 'white',
    textAlign: 'center',
    overflow: 'hidden',
    ...Fonts.bold,
    fontSize: 22,
    color: Colors.text.textPrimary,
    ...Common.shadow,
  },
  focused: { borderColor: Colors.brand.primary },
});
