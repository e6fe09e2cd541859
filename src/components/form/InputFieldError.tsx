import { StyleSheet, Text, View } from 'react-native';

import { Colors, Fonts } from '../../theme';

type Props = {
  error?: string;
  /** The count of characters typed, at the line's left; it shares the line with the message. */
  count?: string;
};

/** The line under a field; it keeps its height when empty so the form does not move. */
export function InputFieldError({ error, count }: Props) {
  const line = (
    <Text
      accessibilityLiveRegion="polite"
      accessibilityRole={error ? 'alert' : undefined}
      numberOfLines={1}
      style={[styles.line, count ? styles.beside : null]}
    >
      {error ?? ''}
    </Text>
  );
  if (!count) return line;
  return (
    <View style={styles.row}>
      <Text style={styles.count}>{count}</Text>
      {line}
    </View>
  );
}

const LINE_HEIGHT = 25;

const styles = StyleSheet.create({
  line: {
    height: LINE_HEIGHT,
    lineHeight: LINE_HEIGHT,
    textAlign: 'right',
    ...Fonts.regular,
    fontSize: 12,
    color: Colors.app.error,
  },
  row: { flexDirection: 'row', height: LINE_HEIGHT },
  beside: { flex: 1, marginLeft: 10 },
  count: {
    ...Fonts.regular,
    fontSize: 12,
    lineHeight: LINE_HEIGHT,
    color: Colors.text.textSecondary,
  },
});
