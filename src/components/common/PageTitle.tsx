/*
 * Lays out a level-one page heading with any children after it, spaced to opposite ends of the
 * full width; containerStyle is applied last, so a caller's values win over the row's own padding
 * and width.
 */
import type { ReactNode } from 'react';
import { type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { Colors, Fonts, Layout, Sizes } from '../../theme';

type Props = {
  title: string;
  children?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
};

export function PageTitle({ title, children, containerStyle }: Props) {
  return (
    <View style={[styles.row, containerStyle]}>
      <Text accessibilityRole="header" aria-level={1} style={styles.title}>
        {title}
      </Text>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    ...Layout.rowHCenter,
    justifyContent: 'space-between',
    width: '100%',
    paddingHorizontal: Sizes.padding,
    paddingVertical: 15,
  },
  title: { ...Fonts.bold, fontSize: 28, color: Colors.text.textPrimary },
});
