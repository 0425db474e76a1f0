/*
 * Draws the card of one address from the lines that addressLines makes of it. It holds no state
 * and sends nothing: the parent says whether the address is the default, and presses go back
 * through three callbacks.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { STRINGS } from '../core/strings';
import { Colors, type CssSheet, IconButton, Icons, Spacing, Text } from '../ui';
import { type AddressRecord, addressLines } from './addressBook';
import { AddressLine } from './AddressLine';

export type ProfileAddressCardProps = {
  css: CssSheet;
  address: AddressRecord;
  /**
   * Position in the list, from 0. It is used for the test ids alone, such as delete-address-1 on
   * the second card.
   */
  index: number;
  isDefault: boolean;
  onPress: () => void;
  onPressMakeDefault: () => void;
  onPressDelete: () => void;
};

/** One address of the profile's book: a tap edits it; it can be made the default or deleted. */
export function ProfileAddressCard({
  css,
  address,
  index,
  isDefault,
  onPress,
  onPressMakeDefault,
  onPressDelete,
}: ProfileAddressCardProps) {
  const lines = addressLines(address);
  // The default button and the delete icon lie inside the pressable card. React Native gives a
  // touch to the innermost pressable, so pressing one of them does not open the edit form as well.
  // On the default address the button changes its text and colour, not its handler.
  return (
    <Pressable
      style={[css.addressDiv, styles.card]}
      onPress={onPress}
      testID={`address-card-${index}`}
    >
      <View style={styles.heading}>
        <Text style={[css.primaryTextBold, styles.title]}>{lines.title}</Text>
        <Pressable onPress={onPressMakeDefault} testID={`make-default-${index}`}>
          <Text style={[css.primaryText, { color: isDefault ? Colors.BLUE : Colors.LIGHT_BLACK }]}>
            {isDefault ? STRINGS.DEFAULT : STRINGS.MAKE_DEFAULT}
          </Text>
        </Pressable>
      </View>
      <AddressLine css={css}>{lines.place}</AddressLine>
      <AddressLine css={css}>{lines.landmark}</AddressLine>
      <View style={styles.foot}>
        <AddressLine css={css} style={css.profileAddressText}>
          {lines.region}
        </AddressLine>
        <IconButton
          group="MATERIAL"
          glyph={Icons.MATERIAL.DELETE}
          size={Spacing.SIZE_25}
          color={Colors.GRAY_DARK}
          onPress={onPressDelete}
          accessibilityLabel="delete"
          testID={`delete-address-${index}`}
        />
      </View>
    </Pressable>
  );
}

/**
 * The title takes the free width, so a long one wraps and does not push the default button off the
 * card.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 0.5, borderColor: Colors.GRAY_MEDIUM },
  heading: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  title: { flex: 1, marginEnd: Spacing.MARGIN_10 },
  foot: { flexDirection: 'row', alignItems: 'flex-end' },
});
