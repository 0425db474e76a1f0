/*
 * Draws one offer as a row: a tag, the title and an arrow. It keeps no state and takes no taps,
 * since neither the row nor the arrow has a press handler.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { StyleSheet, View } from 'react-native';

import { Colors, CSSSTYLE, Icons, Spacing, Text, useLanguage } from '../../ui';

export type OfferRowProps = { title: string; testID: string };

/** One offer: a tag, its title and an arrow. */
export function OfferRow({ title, testID }: OfferRowProps) {
  const css = CSSSTYLE(useLanguage());
  return (
    <View style={styles.offer} testID={testID}>
      <FontAwesome name="tag" size={16} color={Colors.GREEN} />
      <Text style={[css.textGray, styles.text]}>{title}</Text>
      <FontAwesome name={Icons.FONTAWESOME.iconRightArrow} size={12} color={Colors.GRAY} />
    </View>
  );
}

/**
 * `flex: 1` on the title takes the width the two icons leave, which holds the arrow at the right
 * edge.
 */
const styles = StyleSheet.create({
  offer: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: Spacing.PADDING_15,
    paddingVertical: 8,
  },
  text: { flex: 1, marginHorizontal: Spacing.MARGIN_10 },
});
