/*
 * Draws a controlled radio group for the kind of an address. The chosen value lives with the
 * parent: a press reports the type through the callback, and the mark moves once the parent passes
 * the new value back. A fixed table gives the options in the order shown, and the language decides
 * the size and font of their labels.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { CONSTANTS } from '../core/constants';
import { STRINGS } from '../core/strings';
import {
  Colors,
  fontFamilyFor,
  RadioCheckedIcon,
  RadioUncheckedIcon,
  Spacing,
  Typography,
  Text,
} from '../ui';
import type { AddressType } from './addAddress.logic';

/**
 * Each label is a function, so STRINGS is read while rendering and not once when the module loads.
 */
const ADDRESS_TYPES: { type: AddressType; label: () => string }[] = [
  { type: 1, label: () => STRINGS.HOME },
  { type: 2, label: () => STRINGS.OFFICE },
  { type: 3, label: () => STRINGS.OTHER },
];

/** The labels' size by the language: English 14, Tamil 10, anything else (and "") 12. */
const labelSize = (language: string): number =>
  language === CONSTANTS.ENGLISH
    ? Typography.FONT_SIZE_14
    : language === CONSTANTS.TAMIL
      ? Typography.FONT_SIZE_10
      : Typography.FONT_SIZE_12;

type Props = {
  value: AddressType;
  onChange: (type: AddressType) => void;
  language: string;
};

/** The address type as a row of radio options: Home, Office, Other. */
export function AddressTypeRadio({ value, onChange, language }: Props) {
  const fontSize = labelSize(language);
  // The style's own font is the base for the choice; the result comes after styles.label in the
  // style array below and so overrides it.
  const fontFamily = fontFamilyFor(language, styles.label.fontFamily);
  return (
    <View style={styles.row} accessibilityRole="radiogroup">
      {ADDRESS_TYPES.map(({ type, label }) => {
        // Strict comparison of numbers: the value 2 checks Office alone, and a value outside the
        // table would leave the whole group unchecked.
        const chosen = value === type;
        const colour = chosen ? Colors.GREEN : Colors.BLACK;
        return (
          <Pressable
            key={type}
            style={styles.option}
            onPress={() => onChange(type)}
            accessibilityRole="radio"
            accessibilityState={{ checked: chosen }}
            testID={`address-type-${type}`}
          >
            <View style={[styles.box, { borderColor: colour }]}>
              {chosen ? <RadioCheckedIcon /> : <RadioUncheckedIcon />}
            </View>
            <Text style={[styles.label, { color: colour, fontSize, fontFamily }]}>{label()}</Text>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', marginBottom: Spacing.MARGIN_20 },
  option: { flexDirection: 'row', alignItems: 'center', marginEnd: Spacing.MARGIN_20 },
  box: {
    width: 30,
    height: 30,
    borderWidth: 1,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontFamily: CONSTANTS.MAVEN_PRO_REGULAR, marginStart: Spacing.MARGIN_10 },
});
