/*
 * Stands in for a detail page with a square picture and a column of text lines that fade together,
 * announced as one loading indicator.
 */
import { StyleSheet, View } from 'react-native';
import { Fade, Placeholder, PlaceholderLine, PlaceholderMedia } from 'rn-placeholder';

import { Sizes } from '../../theme';

/**
 * One entry per line, top to bottom; undefined leaves the height to the placeholder library. The
 * list never changes, so the index can serve as the key.
 */
const LINE_HEIGHTS = [
  undefined,
  50,
  undefined,
  50,
  undefined,
  undefined,
  undefined,
  undefined,
  undefined,
];

/** The skeleton of a detail page while its record loads. */
export function DetailPagePlaceholder() {
  return (
    <View accessibilityRole="progressbar" accessibilityLabel="載入中">
      <Placeholder Animation={Fade}>
        <PlaceholderMedia style={styles.picture} />
        {LINE_HEIGHTS.map((height, index) => (
          <PlaceholderLine key={index} height={height} style={styles.line} />
        ))}
      </Placeholder>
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
