import { StyleSheet, View } from 'react-native';

import { OptionRows } from '../../shopping';
import type { PaymentOption } from '../cart/paymentModes.logic';

/**
 * The payment modes side by side, the rOdovu cart's option boxes in a row. `chosen` is the
 * screen's own choice: 0 until a tap draws no option chosen, so what shows chosen is what
 * "Place Order" sends.
 */
export function PaymentModeGroup({
  options,
  chosen,
  onChoose,
}: {
  options: readonly PaymentOption[];
  chosen: number;
  onChoose: (value: number) => void;
}) {
  return (
    <View style={styles.group} accessibilityRole="radiogroup">
      <OptionRows options={options} chosen={chosen} onChoose={onChoose} testID="company-payment" />
    </View>
  );
}

const styles = StyleSheet.create({
  group: { flexDirection: 'row', flexWrap: 'wrap', columnGap: 16 },
});
