/*
 * Draws a document as a pressable row with its title, a view hint and a chevron, wrapped by
 * memoRow and handing the document back when pressed.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { memoRow } from '../../components';
import { AppIcon } from '../../components/icons/AppIcon';
import { VIEW_DOCUMENT_TEXT } from '../../messages/forms';
import type { DocumentItem } from '../../services/types';
import { Colors, Fonts, Layout } from '../../theme';

type Props = {
  item: DocumentItem;
  /**
   * Receives the pressed item, so a list can pass one handler to all its rows instead of a new
   * closure for each.
   */
  onPress: (item: DocumentItem) => void;
};

/** One form in the list: its title and a view hint. */
export const FormDownloadRow = memoRow(
  'FormDownloadRow',
  function FormDownloadRow({ item, onPress }: Props) {
    return (
      <Pressable
        // Named by what it shows: the title and the view hint.
        accessibilityRole="button"
        onPress={() => onPress(item)}
        style={styles.row}
      >
        <Text style={styles.title}>{item.title}</Text>
        <Text style={styles.view}>{VIEW_DOCUMENT_TEXT}</Text>
        <AppIcon name="chevron-forward" size={18} color={Colors.brand.primary} />
      </Pressable>
    );
  },
);

/**
 * The title takes the free width and pushes the hint and chevron to the right. The left margin
 * also indents the divider by 20, while the right padding lets it run to the edge.
 */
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
