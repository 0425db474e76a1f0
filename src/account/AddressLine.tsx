import { type StyleProp, StyleSheet, type TextStyle } from 'react-native';

import { type CssSheet, Text } from '../ui';

type Props = {
  css: CssSheet;
  /** What the card adds to the line's own look, e.g. its room beside a button. */
  style?: StyleProp<TextStyle>;
  children: string;
};

/**
 * One grey line of an address card (the place, the landmark or the region), as the profile's
 * address book and the address picker both draw it: from the left edge in every language.
 */
export function AddressLine({ css, style, children }: Props) {
  return <Text style={[css.grayText, style, styles.line]}>{children}</Text>;
}

const styles = StyleSheet.create({ line: { textAlign: 'left' } });
