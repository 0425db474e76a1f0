/*
 * Draws a controlled search field beside a filter button. Typed text goes out through
 * onSearchTextChange and shows only once the caller hands it back as searchText, and the clear and
 * filter taps are passed on in the same way, so this row holds no state.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import type { ProductSearchBarProps } from '../../shopping';
import { Colors, IconButton, Icons, Spacing, TextInput } from '../../ui';

/**
 * An alias, so a change to the shared search bar's props reaches this row and the header that
 * extends it.
 */
export type CompanySearchRowProps = ProductSearchBarProps;

/** The rounded search field with its close glyph while it holds text, and the filter button. */
export function CompanySearchRow(props: CompanySearchRowProps) {
  // Only the empty string hides the clear button; spaces alone still count as text and can be
  // cleared.
  const typed = props.searchText !== '';
  return (
    <View style={styles.row}>
      <View style={styles.field}>
        <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} />
        <TextInput
          style={styles.input}
          placeholder={STRINGS.SEARCH_IN_STORE}
          value={props.searchText}
          onChangeText={props.onSearchTextChange}
          testID="company-products-search"
        />
        {typed && (
          <IconButton
            group="FONTAWESOME"
            glyph={Icons.FONTAWESOME.CLOSE}
            size={25}
            color={Colors.GRAY_DARK}
            onPress={props.onSearchClear}
            accessibilityLabel="clear"
            testID="company-products-search-clear"
          />
        )}
      </View>
      <IconButton
        group="FONTAWESOME"
        glyph={Icons.FONTAWESOME.SLIDER}
        size={18}
        color={Colors.WHITE}
        onPress={props.onOpenFilter}
        accessibilityLabel={STRINGS.FILTER}
        style={styles.filter}
        testID="company-products-filter"
      />
    </View>
  );
}

/**
 * The field takes the width left by the filter button, 40 wide, and the gap; both are 45 high so
 * that they line up.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: Spacing.MARGIN_10, paddingHorizontal: Spacing.PADDING_15 },
  field: {
    flex: 1,
    height: 45,
    borderRadius: 20,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 12,
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    backgroundColor: Colors.WHITE,
  },
  // The web rings a focused field in black.
  input: { flex: 1, marginHorizontal: 8, outlineWidth: 0 },
  filter: {
    width: 40,
    height: 45,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
});
