/*
 * Draws the search field and the filter button next to it, with the text owned by the caller. Each
 * edit goes out through onSearchTextChange and shows once it comes back as searchText. The clear
 * mark and the filter button only call their handlers, so clearing, searching and opening the
 * filter are the caller's work.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Icons, Spacing, TextInput, Typography } from '../../ui';
import { scriptTexts } from '../scriptTexts';

/**
 * ProductListHeaderProps is built on this type and the header passes these props on as a rest
 * spread, so a required prop added here must also be given by whoever draws the header.
 */
export type ProductSearchBarProps = {
  /**
   * The field shows exactly this value, so a caller that does not store the edited text would see
   * typing undone. An empty string also hides the clear mark.
   */
  searchText: string;
  onSearchTextChange: (text: string) => void;
  onSearchClear: () => void;
  onOpenFilter: () => void;
};

/** The search field, its clear mark once there is text, and the filter button beside it. */
export function ProductSearchBar(props: ProductSearchBarProps) {
  // autoFocus acts when the field mounts, so mounting this bar anew takes the focus again; a plain
  // redraw does not.
  return (
    <View style={styles.searchRow}>
      <View style={styles.search}>
        <FontAwesome name={Icons.FONTAWESOME.SEARCH} size={16} color={Colors.GRAY_DARK} />
        <TextInput
          allowFontScaling={false}
          autoFocus
          style={texts().searchInput}
          placeholder={STRINGS.SEARCH_IN_STORE}
          value={props.searchText}
          onChangeText={props.onSearchTextChange}
          testID="product-search"
        />
        {props.searchText !== '' ? (
          <Pressable
            onPress={props.onSearchClear}
            accessibilityRole="button"
            accessibilityLabel="clear"
            testID="product-search-clear"
          >
            <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={16} color={Colors.GRAY_DARK} />
          </Pressable>
        ) : null}
      </View>
      <Pressable
        onPress={props.onOpenFilter}
        style={styles.filterButton}
        accessibilityRole="button"
        accessibilityLabel={STRINGS.FILTER}
        testID="product-filter"
      >
        <FontAwesome name="sliders" size={18} color={Colors.WHITE} />
      </Pressable>
    </View>
  );
}

/**
 * The search box and the filter button are both 40 high, so they line up; the box takes the width
 * the button leaves.
 */
const styles = StyleSheet.create({
  searchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingBottom: Spacing.PADDING_10,
  },
  search: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 8,
    paddingHorizontal: Spacing.PADDING_10,
    height: 40,
    backgroundColor: Colors.INPUT_BACKGROUND,
  },
  filterButton: {
    width: 40,
    height: 40,
    marginLeft: Spacing.MARGIN_10,
    borderRadius: 8,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
});

const texts = scriptTexts(
  StyleSheet.create({
    searchInput: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      flex: 1,
      marginHorizontal: Spacing.MARGIN_10,
      // The field holds the focus whenever it shows; the web would ring it in black.
      outlineWidth: 0,
      paddingVertical: 0,
    },
  }),
);
