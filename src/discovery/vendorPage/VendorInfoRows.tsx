/*
 * Draws the vendor page's detail rows as one fragment. It holds no state: the text comes from the
 * helpers in vendorDetails.logic, and a local function wraps each text in the same icon-and-label
 * layout. The alternate mobile is the one row that can be left out; the others are drawn even when
 * their field is none.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { valueText } from '../../core/loose';
import {
  Colors,
  type CssSheet,
  DeliveryScooterIcon,
  GroceryDeliveryIcon,
  LISTS,
  MapPinIcon,
  Mixins,
  PersonIcon,
  PhoneIcon,
  Text,
} from '../../ui';
import {
  addressText,
  contactText,
  minimumOrderRow,
  rangeText,
  showsAlternateMobile,
  type VendorRecord,
  weeklyOffText,
} from './vendorDetails.logic';

/**
 * Leads the text of each row, so a row without a value still shows the dash beside its icon.
 */
const SEPARATOR = '   -   ';

/** The page's rows under the hours: contact, phones, address, range, minimum order, weekly off. */
export function VendorInfoRows({ css, record }: { css: CssSheet; record: VendorRecord }) {
  const icon = Mixins.scaleSize(15);
  // A plain function called during render, not a component, so the rows need no keys. The green
  // flag is set for phone numbers alone.
  const row = (picture: ReactNode, value: string, testID: string, green = false) => (
    <View style={styles.infoRow} testID={testID}>
      {picture}
      <Text style={[css.textGray, green ? styles.green : null, styles.flex]}>
        {`${SEPARATOR}${value}`}
      </Text>
    </View>
  );
  // The order here is the order on screen. A missing mobile leaves its row in place with just the
  // separator, while a missing alternate mobile drops the row.
  return (
    <>
      {row(
        <PersonIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
        contactText(record),
        'vendor-contact',
      )}
      {row(
        <PhoneIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
        valueText(record.mobile),
        'vendor-mobile',
        true,
      )}
      {showsAlternateMobile(record)
        ? row(
            <PhoneIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
            valueText(record.alternate_mobile),
            'vendor-alternate-mobile',
            true,
          )
        : null}
      {row(
        <MapPinIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
        addressText(record),
        'vendor-address',
      )}
      {row(
        <DeliveryScooterIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
        rangeText(record),
        'vendor-range',
      )}
      {row(
        <GroceryDeliveryIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
        minimumOrderRow(record),
        'vendor-min-order',
      )}
      {row(
        <GroceryDeliveryIcon width={icon} height={icon} fill={Colors.GRAY_DARK} />,
        weeklyOffText(record.weekly_off, LISTS.WEEKLY_OFF),
        'vendor-weekly-off',
      )}
    </>
  );
}

const styles = StyleSheet.create({
  flex: { flex: 1 },
  green: { color: Colors.GREEN },
  infoRow: { flexDirection: 'row', alignItems: 'center', marginVertical: 3 },
});
