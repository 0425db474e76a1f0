/*
 * Shows a search field whose text lives in the parent. Typing and the clear button both report
 * through onChangeText, and the new text appears only once the parent passes it back as value. The
 * clear button is there only while there is text to remove.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Icons, Spacing, TextInput } from '../../ui';

export type SearchBarProps = {
  css: CssSheet;
  /**
   * Must follow what onChangeText reports; if the parent ignored a change, the field would fall
   * back to the old text.
   */
  value: string;
  onChangeText: (text: string) => void;
};

/**
 * The apply screen's search field. It keeps and clears its text; the list does not follow it
 * (what a search would select there is still open).
 */
export function SearchBar({ css, value, onChangeText }: SearchBarProps) {
  // Read through the hook so the bar resizes on rotation. It is 50 narrower than the window: 360
  // gives 310, and a window under 50 gives 0 rather than a negative width.
  const { width } = useWindowDimensions();
  return (
    <View style={[styles.bar, { width: Math.max(width - 50, 0) }]} testID="pay-later-search-bar">
      <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} />
      <TextInput
        allowFontScaling={false}
        style={[css.textBlack, styles.field]}
        placeholder={STRINGS.SEARCH_HERE}
        placeholderTextColor={Colors.GRAY}
        value={value}
        onChangeText={onChangeText}
        testID="pay-later-search"
      />
      {value !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="clear"
          hitSlop={8}
          testID="pay-later-search-clear"
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={16} color={Colors.GRAY_DARK} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'center',
    height: 40,
    borderRadius: 8,
    paddingHorizontal: Spacing.PADDING_10,
    marginVertical: Spacing.MARGIN_10,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  field: { flex: 1, marginHorizontal: Spacing.MARGIN_10, paddingVertical: 0 },
});
