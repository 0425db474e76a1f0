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
  Typography,
  withScriptFaces,
  Text,
} from '../../ui';

/** The delivery or payment options: a square box, green with its tick when chosen. */
export function OptionRows({
  options,
  chosen,
  onChoose,
  testID,
}: {
  options: readonly { value: number; label: string }[];
  chosen: number;
  onChoose: (value: number) => void;
  testID: string;
}) {
  const styles = withScriptFaces(baseStyles, STRINGS.getLanguage());
  return options.map((option) => {
    const on = option.value === chosen;
    return (
      <Pressable
        key={option.value}
        onPress={() => onChoose(option.value)}
        style={styles.option}
        accessibilityRole="radio"
        accessibilityState={{ checked: on }}
        testID={`${testID}-${option.value}`}
      >
        <View style={[styles.optionBox, { borderColor: on ? Colors.GREEN : Colors.BLACK }]}>
          {on ? (
            <RadioCheckedIcon width={14} height={14} fill={Colors.GREEN} />
          ) : (
            <RadioUncheckedIcon width={14} height={14} />
          )}
        </View>
        <Text style={[styles.optionText, { color: on ? Colors.GREEN : Colors.BLACK }]}>
          {option.label}
        </Text>
      </Pressable>
    );
  });
}

/** One line of the price details: a label on the left, an amount on the right. */
export function PriceRow({
  label,
  amount,
  testID,
}: {
  label: string;
  amount: string;
  testID: string;
}) {
  const styles = withScriptFaces(baseStyles, STRINGS.getLanguage());
  return (
    <View style={styles.priceRow} testID={testID}>
      <Text style={styles.priceLabel}>{label}</Text>
      <Text style={styles.priceAmount} testID={`${testID}-amount`}>
        {amount}
      </Text>
    </View>
  );
}

// Drawn in the language's script through `withScriptFaces`.
const baseStyles = StyleSheet.create({
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', marginVertical: 4 },
  priceLabel: { ...Typography.FONT_REGULAR, color: Colors.BLACK, flexShrink: 1, textAlign: 'left' },
  priceAmount: { ...Typography.FONT_REGULAR, color: Colors.BLACK, marginStart: 8 },
  optionText: { ...Typography.FONT_REGULAR },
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
