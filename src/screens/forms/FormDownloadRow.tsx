import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { Colors, Fonts, Layout } from '../../theme';

type Props = {
  title: string;
  onPress: () => void;
};

/** One form in the list: its title and "查看". */
export const FormDownloadRow = memo(function FormDownloadRow({ title, onPress }: Props) {
  return (
    <Pressable
      // Named by what it shows: the title and "查看".
      accessibilityRole="button"
      onPress={onPress}
      style={styles.row}
    >
      <Text style={styles.title}>{title}</Text>
      <Text style={styles.view}>查看</Text>
      <Ionicons name="chevron-forward" size={18} color={Colors.brand.primary} />
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    ...Layout.rowHCenter,
    marginLeft: 20,
    paddingRight: 20,
    paddingVertical: 18,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E6E6E6',
  },
  title: { ...Fonts.medium, fontSize: 18, color: Colors.text.textPrimary, flex: 1 },
  view: { ...Fonts.medium, fontSize: 15, color: Colors.brand.primary, marginLeft: 10 },
});
