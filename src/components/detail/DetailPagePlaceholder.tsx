import { StyleSheet, View } from 'react-native';

import { Sizes } from '../../theme';
import { PulseShape, Pulsing } from '../common/Pulsing';

// Text lines of 12 points with two taller blocks, each followed by a gap of its own height.
const LINE_HEIGHTS = [12, 50, 12, 50, 12, 12, 12, 12, 12];

/** The skeleton of a detail page while its record loads. */
export function DetailPagePlaceholder() {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="載入中">
      <Pulsing>
        <PulseShape style={styles.picture} />
        {LINE_HEIGHTS.map((height, index) => (
          <PulseShape
            key={index}
            style={[styles.line, { height, borderRadius: height / 4, marginBottom: height }]}
          />
        ))}
      </Pulsing>
    </View>
  );
}

const styles = StyleSheet.create({
  picture: {
    width: Sizes.screen.width,
    height: Sizes.screen.width,
    borderRadius: 0,
    marginBottom: Sizes.padding,
  },
  line: { width: Sizes.screen.width - 2 * Sizes.padding, marginHorizontal: Sizes.padding },
});
