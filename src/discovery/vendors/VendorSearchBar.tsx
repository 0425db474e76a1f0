/*
 * Draws a controlled search field: the text comes in as a prop, and both typing and the clear
 * button report through onChangeText. The filtering is left to the parent.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, type CssSheet, Icons, Spacing, TextInput } from '../../ui';

export interface VendorSearchBarProps {
  css: CssSheet;
  /**
   * The parent has to pass back what onChangeText reported, or the field will not keep the typed
   * text.
   */
  text: string;
  /**
   * Gets the full new text, not the last key; the clear button calls it with an empty string.
   */
  onChangeText: (text: string) => void;
  /** The dealer list's box asks for a dealer; the rOdovu list's for an rOdovu. */
  placeholder?: string;
  /**
   * Also the stem of the clear button's id: the default gives 'vendor-search-clear'.
   */
  testID?: string;
}

/** The search field over the rOdovu list, with its clear button while it holds text. */
export function VendorSearchBar({
  css,
  text,
  onChangeText,
  placeholder = STRINGS.SEARCH_FOR_AN_VAZORA,
  testID = 'vendor-search',
}: VendorSearchBarProps) {
  return (
    <View style={[css.vendorListRegular, styles.search]}>
      <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} />
      <TextInput
        allowFontScaling={false}
        style={styles.searchInput}
        placeholder={placeholder}
        value={text}
        onChangeText={onChangeText}
        testID={testID}
      />
      {text !== '' ? (
        <Pressable
          onPress={() => onChangeText('')}
          accessibilityRole="button"
          accessibilityLabel="clear"
          testID={`${testID}-clear`}
        >
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={16} color={Colors.GRAY_DARK} />
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  search: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  searchInput: { flex: 1, marginHorizontal: Spacing.MARGIN_10, paddingVertical: 0 },
});
