/*
 * Draws a bottom sheet whose chips, labels and state come from its caller through props. It holds
 * no state of its own: a tap on a chip reports the chip's position, the caller changes its record,
 * and the next draw shows the chip as chosen or not. Clear, Done and close are likewise just
 * reported, so the sheet stays on screen until the caller passes a false `isVisible`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { BottomSheet, Colors, type CssSheet, Icons, Spacing, Typography, Text } from '../../ui';
import type { CategoryChip, PriceChip } from './productList.logic';
import { scriptTexts } from '../scriptTexts';

/** A tap on the dimmed area or a drag down its top edge closes it; the back key does not. */
const FILTER_SHEET_CLOSES = Object.freeze({ tapOutside: true, dragDown: true, backKey: false });

export type FilterSheetProps = {
  isVisible: boolean;
  categories: readonly CategoryChip[];
  prices: readonly PriceChip[];
  css: CssSheet;
  /**
   * Closing is not Done: `ProductList` just hides the sheet here, so chips toggled since the last
   * Done change no request.
   */
  onClose: () => void;
  /**
   * The index is a place in `categories`, not a category id, so the handler must look it up in the
   * same array that was drawn.
   */
  onCategorySelected: (index: number) => void;
  onPriceSelected: (index: number) => void;
  /**
   * `ProductList` drops the held filter here but sends no listing; the rows change with the next
   * load.
   */
  onFilterClear: () => void;
  onFilterDone: () => void;
};

/**
 * The chosen state shows in three ways: colours, a small cross, and a `-chosen` ending on the test
 * ID. A test that looks for `price-chip-2` therefore stops finding that chip once it is chosen.
 */
function Chip({
  label,
  chosen,
  onPress,
  testID,
}: {
  label: string;
  chosen: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <Pressable
      onPress={onPress}
      style={[styles.chip, chosen && styles.chosen]}
      accessibilityRole="button"
      accessibilityState={{ selected: chosen }}
      testID={chosen ? `${testID}-chosen` : testID}
    >
      <Text style={[texts().chipText, chosen && styles.chosenText]}>{label}</Text>
      {chosen ? (
        <View style={styles.mark}>
          <FontAwesome name={Icons.FONTAWESOME.CLOSE} size={8} color={Colors.WHITE} />
        </View>
      ) : null}
    </Pressable>
  );
}

/** The filter sheet: category chips (any number) and price chips (at most one). */
export function FilterSheet(props: FilterSheetProps) {
  const { css } = props;
  return (
    <BottomSheet
      isVisible={props.isVisible}
      onClose={props.onClose}
      topGap={200}
      fadeInMs={300}
      closes={FILTER_SHEET_CLOSES}
      testID="filter-sheet"
    >
      <View style={styles.top}>
        <Pressable onPress={props.onFilterClear} accessibilityRole="button" testID="filter-clear">
          <Text style={css.textPrimary}>{STRINGS.CLEAR_FILTER}</Text>
        </Pressable>
        <Text style={[css.textBlack16, styles.title]}>{STRINGS.FILTER}</Text>
        <Pressable onPress={props.onFilterDone} accessibilityRole="button" testID="filter-done">
          <Text style={css.textPrimary}>{STRINGS.DONE}</Text>
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <Text style={css.textBlack16}>{STRINGS.CATEGORY}</Text>
        <View style={styles.chips}>
          {props.categories.map((chip, index) => (
            <Chip
              key={`${String(chip.id)}-${index}`}
              label={chip.name}
              chosen={chip.isSelected}
              onPress={() => props.onCategorySelected(index)}
              testID={`category-chip-${index}`}
            />
          ))}
        </View>
        <Text style={css.textBlack16}>{STRINGS.PRICE}</Text>
        <View style={styles.chips}>
          {props.prices.map((chip, index) => (
            <Chip
              key={chip.id}
              label={chip.label}
              chosen={chip.isSelected}
              onPress={() => props.onPriceSelected(index)}
              testID={`price-chip-${chip.id}`}
            />
          ))}
        </View>
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * The mark is a circle because its radius is half its side, 7 of 14; a new size needs both numbers
 * changed. The bottom and right margins on `chip` keep wrapped rows apart.
 */
const styles = StyleSheet.create({
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingBottom: Spacing.PADDING_10,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: Colors.GRAY_MEDIUM,
  },
  title: { flex: 1, textAlign: 'center' },
  body: { padding: Spacing.PADDING_15 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', marginVertical: Spacing.MARGIN_10 },
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: Colors.GRAY_MEDIUM,
    borderRadius: 16,
    paddingHorizontal: 12,
    paddingVertical: 6,
    marginRight: 8,
    marginBottom: 8,
    backgroundColor: Colors.WHITE,
  },
  chosen: { borderColor: Colors.RED, backgroundColor: Colors.LIGHT_PINK },
  chosenText: { color: Colors.RED },
  mark: {
    width: 14,
    height: 14,
    borderRadius: 7,
    marginLeft: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.RED,
  },
});

/**
 * `texts` is a function, called at each draw of a chip, not a fixed style sheet like `styles`.
 */
const texts = scriptTexts(
  StyleSheet.create({
    chipText: { fontFamily: Typography.FONT_FAMILY_REGULAR, color: Colors.BLACK, fontSize: 13 },
  }),
);
