/*
 * Draws a scrolling row of filter chips, led by the one that clears the filter. The component
 * keeps no selection itself: the parent passes the selected value in and hears of a new one
 * through the callback. Each chip's text is first turned into its value, and that value is what is
 * compared and reported.
 */
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { ALL_CATEGORIES_TEXT } from '../../messages/common';
import { Colors, Fonts, Sizes } from '../../theme';

type Props = {
  options: string[];
  /** The empty text means no filter. */
  selected: string;
  onChangeOption: (value: string) => void;
};

const paleBrand = 'rgba(56,116,206,0.16)';

/** The chip texts in order; a repeated text is one chip, so every chip has its own key. */
function chipTexts(options: string[]): string[] {
  // A Set keeps first-seen order, so ['A', 'B', 'A'] gives the all-categories chip, A, B.
  return [...new Set([ALL_CATEGORIES_TEXT, ...options])];
}

function chipValue(text: string): string {
  return text === ALL_CATEGORIES_TEXT ? '' : text;
}

export function CategoryFilter({ options, selected, onChangeOption }: Props) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      style={styles.row}
      contentContainerStyle={styles.content}
    >
      {chipTexts(options).map((text) => {
        const value = chipValue(text);
        // A value matching no chip highlights none. The selected chip gets no press handler, so
        // pressing it again reports nothing.
        const isSelected = value === selected;
        return (
          <Pressable
            key={text}
            accessibilityRole="button"
            accessibilityLabel={text}
            accessibilityState={{ selected: isSelected }}
            onPress={isSelected ? undefined : () => onChangeOption(value)}
            style={[styles.chip, isSelected && styles.chipSelected]}
          >
            <Text style={[styles.text, isSelected && styles.textSelected]}>{text}</Text>
          </Pressable>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexGrow: 0, marginBottom: 10 },
  content: { gap: 10, paddingHorizontal: Sizes.padding },
  chip: {
    height: 35,
    borderRadius: 7,
    paddingHorizontal: 15,
    justifyContent: 'center',
    backgroundColor: paleBrand,
  },
  chipSelected: { backgroundColor: Colors.brand.primary },
  text: { ...Fonts.medium, fontSize: 16, color: Colors.brand.primary },
  textSelected: { color: 'white' },
});
