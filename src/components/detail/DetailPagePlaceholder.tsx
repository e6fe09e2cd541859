import { StyleSheet, View } from 'react-native';

import { PAGE_LOADING_LABEL } from '../../messages/common';
import { Sizes } from '../../theme';
import { PulseShape, Pulsing } from '../common/Pulsing';

// A standard skeleton line: 12 high, as much space below, corners a quarter of
// the height.
const LINE = 12;
const LINE_HEIGHTS = [LINE, 50, LINE, 50, LINE, LINE, LINE, LINE, LINE];

/**
 * The skeleton of a detail page while its record loads. Drawn from the shared pulsing shapes,
 * which the start-up code holds: a page whose code could not be fetched shows it too.
 */
export function DetailPagePlaceholder() {
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel={PAGE_LOADING_LABEL}
      testID="detail-placeholder"
    >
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
