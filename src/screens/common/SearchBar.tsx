/*
 * Draws a rounded search field whose text lives in the parent: typing goes out through
 * onChangeText and comes back as value. The clear button exists only while value is not empty.
 */
import { Pressable, StyleSheet, TextInput, View } from 'react-native';

import { AppIcon } from '../../components/icons/AppIcon';
import { CLEAR_SEARCH_LABEL } from '../../messages/common';
import { Colors, Fonts, Layout } from '../../theme';

type Props = {
  value: string;
  placeholder: string;
  onChangeText: (text: string) => void;
  /**
   * Nothing here empties the field, so the parent has to set value to an empty string itself.
   */
  onClear: () => void;
};

/**
 * The placeholder doubles as the field's spoken label, because it disappears from view once text
 * is typed. A value of spaces alone still counts as text and keeps the clear button.
 */
export function SearchBar({ value, placeholder, onChangeText, onClear }: Props) {
  return (
    <View style={styles.box}>
      <AppIcon name="search" size={18} color={Colors.text.textSecondary} />
      <TextInput
        accessibilityLabel={placeholder}
        value={value}
        onChangeText={onChangeText}
        placeholder={placeholder}
        placeholderTextColor="#afafaf"
        returnKeyType="search"
        autoCorrect={false}
        numberOfLines={1}
        style={styles.input}
      />
      {value !== '' ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={CLEAR_SEARCH_LABEL}
          hitSlop={8}
          onPress={onClear}
        >
          <AppIcon name="close-circle" size={18} color={Colors.text.textSecondary} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...Layout.rowHCenter,
    flex: 1,
    height: 40,
    marginLeft: 15,
    paddingHorizontal: 10,
    gap: 6,
    borderRadius: 20,
    backgroundColor: 'rgba(0,0,0,0.05)',
  },
  input: {
    ...Fonts.regular,
    flex: 1,
    minWidth: 0,
    height: 40,
    fontSize: 15,
    color: Colors.text.textPrimary,
    padding: 0,
  },
});
