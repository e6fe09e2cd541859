/*
 * Lays out the quick menu card with a heading, a hairline divider and the rows of buttons from
 * HOME_BUTTON_ROWS. It holds no state and passes onOpen unchanged to the buttons.
 */
import { StyleSheet, Text, View } from 'react-native';

import { QUICK_MENU_TITLE } from '../../messages/home';
import { Colors, Common, Fonts, Layout, Sizes } from '../../theme';
import { HomeButton } from './HomeButton';
import { HOME_BUTTON_ROWS, type HomeButtonEntry } from './homeButtons';

type Props = {
  /**
   * Goes straight to the memoised buttons, so a new function on each render would make them all
   * render again.
   */
  onOpen: (entry: HomeButtonEntry) => void;
};

/** The quick menu card: six content kinds in two rows of three. */
export function HomeButtonsGroup({ onOpen }: Props) {
  // Rows are keyed by position, which suits a list whose rows do not change order. Buttons are
  // keyed by route, so a route may appear once within a row.
  return (
    <View style={styles.card} testID="home-quick-menu">
      <Text style={styles.title} accessibilityRole="header" aria-level={2}>
        {QUICK_MENU_TITLE}
      </Text>
      <View style={styles.divider} />
      {HOME_BUTTON_ROWS.map((row, index) => (
        <View key={index} style={Layout.row}>
          {row.map((entry) => (
            <HomeButton key={entry.route} entry={entry} onOpen={onOpen} />
          ))}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    ...Common.shadow,
    backgroundColor: '#ffffff',
    borderRadius: 15,
    marginHorizontal: Sizes.paddingSml,
    paddingHorizontal: Sizes.paddingSml,
    paddingTop: 14,
    paddingBottom: 8,
  },
  title: { ...Fonts.bold, fontSize: 17, color: Colors.text.textPrimary, marginHorizontal: 8 },
  divider: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: '#D9DCE3',
    marginTop: 10,
    marginBottom: 4,
  },
});
