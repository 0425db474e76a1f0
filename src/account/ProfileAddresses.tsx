/*
 * Lists the address cards and ends with a row for adding another. For each record it works out
 * whether it is the default and binds the record to the parent's callbacks, so a card can report a
 * press without handing its address back. An empty list leaves the adding row alone.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { Pressable, ScrollView, StyleSheet } from 'react-native';

import { STRINGS } from '../core/strings';
import { Colors, type CssSheet, Icons, Spacing, Text } from '../ui';
import { type AddressRecord, isDefaultAddress } from './addressBook';
import { ProfileAddressCard } from './ProfileAddressCard';

export type ProfileAddressesProps = {
  css: CssSheet;
  addresses: readonly AddressRecord[];
  /**
   * Handed to isDefaultAddress as it came, with no assumption about its type here; the profile
   * passes null when there is no default.
   */
  defaultId: unknown;
  onPressAddress: (address: AddressRecord) => void;
  onPressMakeDefault: (address: AddressRecord) => void;
  onPressDelete: (address: AddressRecord) => void;
  onPressAddAddress: () => void;
};

/** The "Addresses" tab: the cards of the address book, then the row that adds one. */
export function ProfileAddresses({
  css,
  addresses,
  defaultId,
  onPressAddress,
  onPressMakeDefault,
  onPressDelete,
  onPressAddAddress,
}: ProfileAddressesProps) {
  // The index in the key keeps keys distinct when ids repeat or are absent: two records without an
  // id give "undefined-0" and "undefined-1". After a deletion the later cards get new keys and are
  // mounted afresh, which loses nothing because the cards hold no state.
  return (
    <ScrollView contentContainerStyle={styles.list} testID="address-list">
      {addresses.map((address, index) => (
        <ProfileAddressCard
          key={`${String(address.id)}-${index}`}
          css={css}
          address={address}
          index={index}
          isDefault={isDefaultAddress(address, defaultId)}
          onPress={() => onPressAddress(address)}
          onPressMakeDefault={() => onPressMakeDefault(address)}
          onPressDelete={() => onPressDelete(address)}
        />
      ))}
      <Pressable style={styles.footer} onPress={onPressAddAddress} testID="add-address-row">
        <FontAwesome name={Icons.FONTAWESOME.mapMarker} size={36} color={Colors.PRIMARY} />
        <Text style={[css.primaryTextBold, styles.footerText]}>{STRINGS.ADD_ADDRESS}</Text>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: Spacing.PADDING_15 },
  footer: { flexDirection: 'row', alignItems: 'center', paddingVertical: Spacing.PADDING_10 },
  footerText: { marginStart: Spacing.MARGIN_10 },
});
