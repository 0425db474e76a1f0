/*
 * Draws the cart control of one item: a single add button, or a minus, the quantity and a plus. It
 * keeps no state of its own. Each render works the face out again from `item` and `host` through
 * `stepperFace`, and a tap goes straight to one of the caller's three callbacks, so the number
 * shown moves when the caller hands in an item with a new quantity.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../../core/strings';
import { Colors, Spacing, Typography, Text } from '../../ui';
import { type StepperHost, type StepperItem, stepperFace } from './stepper.logic';
import { scriptTexts } from '../scriptTexts';

export type StepperProps = {
  item: StepperItem;
  host: StepperHost;
  onAdd: () => void;
  onIncrease: () => void;
  onDecrease: () => void;
  /** The buttons' ids: `${testID}-add`, `-minus`, `-quantity`, `-plus`. */
  testID: string;
};

/** "Add", or "-", the quantity and "+"; a grey "+" at the stock takes no tap. */
export function Stepper({ item, host, onAdd, onIncrease, onDecrease, testID }: StepperProps) {
  // The face carries a number even where the record holds text: a `qty_in_cart` of "2" comes out
  // as 2, so the markup below needs no parsing.
  const face = stepperFace(item, host);
  if (face.kind === 'add') {
    return (
      <Pressable
        onPress={onAdd}
        style={[styles.button, styles.add]}
        accessibilityRole="button"
        testID={`${testID}-add`}
      >
        <Text numberOfLines={1} style={texts().sign}>
          {STRINGS.ADD_}
        </Text>
      </Pressable>
    );
  }
  return (
    <View style={styles.row}>
      <Pressable
        onPress={onDecrease}
        style={styles.button}
        accessibilityRole="button"
        accessibilityLabel="-"
        testID={`${testID}-minus`}
      >
        <Text style={texts().sign}>-</Text>
      </Pressable>
      <Text style={texts().quantity} testID={`${testID}-quantity`}>
        {String(face.quantity)}
      </Text>
      <Pressable
        onPress={face.plusLive ? onIncrease : undefined}
        disabled={!face.plusLive}
        style={[styles.button, !face.plusLive && styles.grey]}
        accessibilityRole="button"
        accessibilityLabel="+"
        accessibilityState={{ disabled: !face.plusLive }}
        testID={`${testID}-plus`}
      >
        <Text style={texts().sign}>+</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    minWidth: 28,
    height: 28,
    borderRadius: 4,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: Colors.PRIMARY,
  },
  add: { paddingHorizontal: Spacing.PADDING_15 },
  grey: { backgroundColor: Colors.GRAY_MEDIUM },
});

/**
 * Kept apart from `styles` because `scriptTexts` answers a getter: `texts()` is called while
 * rendering and picks the sheet of the language set at that moment. A sheet read once at module
 * load would keep the first language's faces.
 */
const texts = scriptTexts(
  StyleSheet.create({
    sign: { fontFamily: Typography.FONT_FAMILY_BOLD, color: Colors.WHITE, fontSize: 14 },
    quantity: {
      fontFamily: Typography.FONT_FAMILY_REGULAR,
      minWidth: 28,
      textAlign: 'center',
      fontSize: 14,
      color: Colors.BLACK,
    },
  }),
);
