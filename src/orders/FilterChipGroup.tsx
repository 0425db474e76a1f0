/*
 * Draws one heading over a wrapping row of chips, each a button that reports its position when
 * pressed. The component holds no state: selection comes in on each chip, a press only calls
 * `onToggle`, and a chip changes its look once the host passes changed chips. The host must
 * therefore apply the index to the same list, in the same order, that it handed in.
 */
import Feather from '@expo/vector-icons/Feather';
import { Pressable, StyleSheet, View } from 'react-native';

import { Colors, type CssSheet, Spacing, Text } from '../ui';
import type { FilterChip } from './filterChips.logic';

type Props = {
  heading: string;
  chips: readonly FilterChip[];
  /** Called with the index of the tapped chip; the host flips it with `toggleChip`. */
  onToggle: (index: number) => void;
  css: CssSheet;
  testID: string;
};

/** One group of the order filter: a heading over its chips, wrapped in rows. */
export function FilterChipGroup({ heading, chips, onToggle, css, testID }: Props) {
  return (
    <View style={styles.group} testID={testID}>
      <Text style={[css.primaryTextBold, styles.heading]}>{heading}</Text>
      <View style={styles.chips}>
        {chips.map((chip, index) => {
          // A chip whose flag is absent counts as not selected, and the comparison gives the
          // accessibility state a plain boolean.
          const selected = chip.isSelected === true;
          // The key comes from the id, so ids must differ within a group, while the callback and
          // test ids use the position: with `testID` "status" the second chip is "status-1" and
          // its cross "status-1-selected".
          return (
            <Pressable
              key={String(chip.id)}
              onPress={() => onToggle(index)}
              accessibilityRole="button"
              accessibilityState={{ selected }}
              style={[styles.chip, selected ? styles.chipSelected : styles.chipPlain]}
              testID={`${testID}-${index}`}
            >
              <Text style={[css.textBlack, { color: selected ? Colors.RED : Colors.BLACK }]}>
                {chip.label}
              </Text>
              {selected ? (
                <View style={styles.cross} testID={`${testID}-${index}-selected`}>
                  <Feather name="x" size={9} color={Colors.WHITE} />
                </View>
              ) : null}
            </Pressable>
          );
        })}
      </View>
    </View>
  );
}

/**
 * The cross hangs 5 points outside the chip's top right corner; the chip's right margin of 10 and
 * bottom margin of 12 leave room for it between neighbours.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: Spacing.PADDING_15, paddingTop: Spacing.PADDING_15 },
  heading: { marginBottom: Spacing.MARGIN_10 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start' },
  chip: {
    borderWidth: 1,
    borderRadius: 20,
    paddingHorizontal: 14,
    paddingVertical: 7,
    marginRight: 10,
    marginBottom: 12,
  },
  chipPlain: { borderColor: Colors.GRAY_LIGHT, backgroundColor: Colors.WHITE },
  chipSelected: { borderColor: Colors.RED, backgroundColor: Colors.LIGHT_PINK },
  cross: {
    position: 'absolute',
    top: -5,
    right: -5,
    width: 12,
    height: 12,
    borderRadius: 6,
    backgroundColor: Colors.RED_ICON,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
