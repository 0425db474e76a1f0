/**
 * The cart parts the checkout draws too: a line of the price details, and the delivery or
 * payment options under them.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import {
  Colors,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  Spacing,
  Typography,
  withScriptFaces,
  Text,
} from '../../ui';

/**
 * The delivery or payment options, green when chosen: a square box with its tick, one under the
 * other (the rOdovu checkout), or a ring with its dot, side by side (`look` "ring", the company
 * checkout). Only the option whose value is `chosen` is drawn chosen, so 0 draws none.
 */
export function OptionRows({
  options,
  chosen,
  onChoose,
  testID,
  look = 'box',
}: {
  options: readonly { value: number; label: string }[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
  look?: 'box' | 'ring';
}) {
  const styles = withScriptFaces(baseStyles, STRINGS.getLanguage());
  const rows = options.map((option) => {
    const on = option.value === chosen;
    const color = on ? Colors.GREEN : Colors.BLACK;
    return (
      <Pressable
        key={option.value}
        onPress={() => onChoose(option.value)}
        style={styles.option}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        testID={`${testID}-${option.value}`}
      >
        {look === 'ring' ? (
          <View style={[styles.ring, { borderColor: color }]}>
            {on ? <View style={styles.dot} /> : null}
          </View>
        ) : (
          <View style={[styles.optionBox, { borderColor: color }]}>
            {on ? (
              <RadioCheckedIcon width={14} height={14} fill={Colors.GREEN} />
            ) : (
              <RadioUncheckedIcon width={14} height={14} />
            )}
          </View>
        )}
        <Text style={[styles.optionText, { color }]}>{option.label}</Text>
      </Pressable>
    );
  });
  return look === 'ring' ? <View style={styles.ringGroup}>{rows}</View> : rows;
}

/** One line of the price details: a label on the left, an amount on the right. */
export function PriceRow({
  label,
  amount,
  testID,
  strong = false,
}: {
  label: string;
  amount: string;
  testID: string;
  /** Both texts bold in the primary colour (the company cart's total). */
  strong?: boolean;
}) {
  const styles = withScriptFaces(baseStyles, STRINGS.getLanguage());
  const emphasis = strong ? styles.strong : null;
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={[styles.priceLabel, emphasis]}>{label}</Text>
      <Text style={[styles.priceAmount, emphasis]} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
/** The foot bar of the cart and of the order confirmation: the total beside the button. */
export const BOTTOM_BAR_STYLES = {
  bottomBar: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: Colors.GRAY,
  },
  bottomTotal: {
    flex: 1,
    color: Colors.BLACK,
    ...Typography.FONT_BOLD,
    paddingHorizontal: Spacing.PADDING_15,
    textAlign: 'left',
  },
} as const;

const baseStyles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  priceLabel: { ...Typography.FONT_REGULAR, color: Colors.BLACK, flexShrink: 1, textAlign: 'left' },
  priceAmount: { ...Typography.FONT_REGULAR, color: Colors.BLACK, marginStart: 8 },
  strong: { ...Typography.FONT_BOLD, color: Colors.PRIMARY },
  optionText: { ...Typography.FONT_REGULAR },
  ringGroup: { flexDirection: 'row', flexWrap: 'wrap' },
  ring: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 8,
  },
  dot: { width: 10, height: 10, borderRadius: 5, backgroundColor: Colors.GREEN },
  option: { flexDirection: 'row', alignItems: 'center', marginVertical: 6 },
  optionBox: {
    width: 22,
    height: 22,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
    marginEnd: 10,
  },
});
