/*
 * Draws a column of pulsing bars where rows will appear, with one loading label for the whole
 * group.
 */
import { StyleSheet, View } from 'react-native';

import { PulseShape, Pulsing } from '../../components/common/Pulsing';
import { PAGE_LOADING_LABEL } from '../../messages/common';
import { Sizes } from '../../theme';

/**
 * The length sets how many bars are drawn; the values serve just as keys.
 */
const BARS = [0, 1, 2];

/** Stands in for a latest list until it has rows. */
export function LatestPlaceholder() {
  return (
    <Pulsing accessibilityLabel={PAGE_LOADING_LABEL}>
      {BARS.map((bar) => (
        <View key={bar} testID="latest-placeholder-bar">
          <PulseShape style={styles.bar} />
        </View>
      ))}
    </Pulsing>
  );
}

/**
 * Centred and 40 narrower than the screen, which leaves 20 on either side.
 */
const styles = StyleSheet.create({
  bar: {
    width: Sizes.screen.width - 40,
    height: 150,
    borderRadius: 20,
    marginBottom: 15,
    alignSelf: 'center',
  },
});
